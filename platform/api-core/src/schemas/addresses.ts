/*
 * Checks the bodies of address requests and answers at run time with zod. One address record is
 * the building block of each answer, wrapped under `address` or listed under `addresses`. The
 * requests grow from one base: creation adds a phone check, and the update makes that checked
 * version partial. A change to the base therefore reaches the create and update requests alike.
 */
import { z } from 'zod';
import { CoordinateSchema, CountryCodeSchema } from './common';

export const DropOffTypeSchema = z.enum([
  'FRONT_DOOR',
  'BACK_DOOR',
  'SIDE_DOOR',
  'LOBBY',
  'MAILROOM',
  'OTHER',
]);

/** A weekday on which an address takes deliveries. */
export const DeliveryDaySchema = z.enum([
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
  'SUNDAY',
]);

// North American numbers in E.164 form, such as "+15551234567".
const PHONE_PATTERN = /^\+1[2-9]\d{9}$/;

/**
 * Nullable fields must still be present: `phone: null` passes, a record with no `phone` key fails.
 */
export const CustomerAddressResponseSchema = z.object({
  id: z.string(),
  userId: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  address1: z.string(),
  address2: z.string().nullable(),
  city: z.string(),
  state: z.string(),
  zipCode: z.string(),
  countryCode: CountryCodeSchema,
  phone: z.string().nullable(),
  coordinate: CoordinateSchema.nullable(),
  dropOffType: DropOffTypeSchema.nullable(),
  deliveryInstructions: z.string().nullable(),
  deliveryDays: z.array(DeliveryDaySchema),
  isDefault: z.boolean(),
});

/** The fields shared by both address-creation requests; the phone is not checked. */
export const CreateCustomerAddressRequestBaseClassSchema = z.object({
  firstName: z.string().min(1),
  lastName: z.string().min(1),
  address1: z.string().min(1),
  address2: z.string().nullish(),
  city: z.string().min(1),
  state: z.string().min(1),
  zipCode: z.string().min(1),
  countryCode: CountryCodeSchema,
  phone: z.string(),
  coordinate: CoordinateSchema.nullish(),
  dropOffType: DropOffTypeSchema.nullish(),
  deliveryInstructions: z.string().nullish(),
});

/**
 * `extend` replaces the base's plain `phone`: "+15551234567" passes, while "5551234567" and
 * "+11551234567" fail, the latter because the digit after +1 must be 2 to 9.
 */
export const CreateCustomerAddressRequestSchema =
  CreateCustomerAddressRequestBaseClassSchema.extend({ phone: z.string().regex(PHONE_PATTERN) });

export const CreateCustomerAddressNoPhoneValidationRequestSchema =
  CreateCustomerAddressRequestBaseClassSchema;

export const CreateCustomerAddressResponseSchema = z.object({
  address: CustomerAddressResponseSchema,
});

export const GetCustomerAddressResponseSchema = z.object({
  address: CustomerAddressResponseSchema,
});

export const GetCustomerAddressesResponseSchema = z.object({
  addresses: z.array(CustomerAddressResponseSchema),
});

/**
 * Each key may be absent, but a given value keeps its creation rule: `{}` passes, `{ city: '' }`
 * fails.
 */
export const UpdateCustomerAddressRequestSchema = CreateCustomerAddressRequestSchema.partial();

export const UpdateCustomerAddressResponseSchema = z.object({
  address: CustomerAddressResponseSchema,
});
