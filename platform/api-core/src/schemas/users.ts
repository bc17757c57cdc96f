/*
 * Validates user requests and answers with zod. Most answers are built from one user record,
 * extended with an email and then wrapped under `user` or listed under `users`. Update requests
 * wrap text fields in a `value` record, so an absent field and one set to null stay distinct. The
 * support staff's update extends the user's own, so a field added there becomes open to both.
 */
import { z } from 'zod';
import { CustomerAddressResponseSchema } from './addresses';
import { Updatable_String_Schema } from './common';

export const UserStatusSchema = z.enum(['ACTIVE', 'INACTIVE', 'PENDING', 'ANONYMIZED']);

export const UserTypeSchema = z.enum(['CUSTOMER', 'ADMIN', 'SUPPORT']);

export const UserSubtypeSchema = z.enum(['STANDARD', 'EMPLOYEE', 'TEST']);

/** A user subtype field of an update request: absent leaves it, `value` null clears it. */
export const Updatable_UserSubtype_Schema = z.object({
  value: UserSubtypeSchema.nullable(),
});

/**
 * `offset: true` lets `createdAt` end in an offset such as +02:00 as well as in Z. A default
 * address is checked by the full address schema, so one bad address field fails the whole user.
 */
export const UserResponseSchema = z.object({
  id: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  phone: z.string().nullable(),
  status: UserStatusSchema,
  type: UserTypeSchema,
  subtype: UserSubtypeSchema,
  createdAt: z.string().datetime({ offset: true }),
  defaultDeliveryAddress: CustomerAddressResponseSchema.nullable(),
});

export const UserWithEmailResponseSchema = UserResponseSchema.extend({
  email: z.string().email(),
});

export const GetCurrentUserResponseSchema = z.object({ user: UserWithEmailResponseSchema });

export const GetUserByIdResponseSchema = z.object({ user: UserWithEmailResponseSchema });

export const GetUserByEmailResponseSchema = z.object({ user: UserWithEmailResponseSchema });

/**
 * The pagination token must be present, if only as null; an answer without the key fails.
 */
export const GetUsersResponseSchema = z.object({
  users: z.array(UserWithEmailResponseSchema),
  encodedPaginationToken: z.string().nullable(),
});

/**
 * Only `phone` may be null here, and its format is not checked; `type` and `subtype` may be left
 * out but not null.
 */
export const CreateUserRequestSchema = z.object({
  email: z.string().email(),
  firstName: z.string().min(1),
  lastName: z.string().min(1),
  phone: z.string().nullish(),
  type: UserTypeSchema.optional(),
  subtype: UserSubtypeSchema.optional(),
});

export const CreateUserResponseSchema = z.object({ user: UserWithEmailResponseSchema });

/** The fields a user may change about themself. */
export const BaseUpdateUserRequestSchema = z.object({
  firstName: Updatable_String_Schema.optional(),
  lastName: Updatable_String_Schema.optional(),
  phone: Updatable_String_Schema.optional(),
});

export const UpdateUserRequestSchema = BaseUpdateUserRequestSchema;

/** What support staff may change besides the user's own fields. */
export const AdminUpdateUserRequestSchema = BaseUpdateUserRequestSchema.extend({
  email: Updatable_String_Schema.optional(),
  subtype: Updatable_UserSubtype_Schema.optional(),
  status: UserStatusSchema.optional(),
});

export const UpdateUserResponseSchema = z.object({ user: UserWithEmailResponseSchema });

export const AnonymizeUserRequestSchema = z.object({
  reason: z.string().min(1),
});

export const AnonymizeUserResponseSchema = z.object({
  userId: z.string(),
  anonymizedAt: z.string().datetime({ offset: true }),
});
