/*
 * Declares the users API as data: each entry pairs a method and path with the schemas of its
 * query, body and 200 answer. The client builder walks this table, so an entry's key becomes the
 * name of a client member, a GET route becomes a query accessor and any other method a mutation
 * accessor. Placeholders such as `:userId` name the parameters that a caller must pass. Renaming a
 * key or a placeholder therefore changes what callers write.
 */
import {
  AnonymizeUserRequestSchema,
  AnonymizeUserResponseSchema,
  CreateCustomerAddressNoPhoneValidationRequestSchema,
  CreateCustomerAddressRequestSchema,
  CreateCustomerAddressResponseSchema,
  CreateUserRequestSchema,
  CreateUserResponseSchema,
  GetCurrentUserResponseSchema,
  GetCustomerAddressResponseSchema,
  GetCustomerAddressesResponseSchema,
  GetPasswordResetLinkResponseSchema,
  GetUserByEmailResponseSchema,
  GetUserByIdResponseSchema,
  GetUsersResponseSchema,
  PasswordResetRequestSchema,
  UnitSchema,
  UpdateCustomerAddressRequestSchema,
  UpdateCustomerAddressResponseSchema,
  UpdateUserRequestSchema,
  UpdateUserResponseSchema,
  UserStatusSchema,
} from '@platevine/api-core';
import { z } from 'zod';
import { defineRouteTable } from './routeTable';

/**
 * Each filter may be left out or null, so `{}` is a valid search. A given `limit` must be a whole
 * number from 1 to 250, and a given `email` must not be empty. No default is filled in for a
 * missing `limit`.
 */
export const SearchUsersByEmailQuerySchema = z.object({
  status: UserStatusSchema.nullish(),
  email: z.string().min(1).nullish(),
  limit: z.number().int().min(1).max(250).nullish(),
  encodedPaginationToken: z.string().nullish(),
});

/**
 * Unlike in the search, `email` must be present and not null. Only its length is checked: one
 * character is enough, and the form of an address is not tested.
 */
export const GetUserByEmailQuerySchema = z.object({
  email: z.string().min(1),
});

/**
 * Shared by both routes that create an address, so a change here affects the two together. The
 * value must be a real boolean: the string `'true'` is refused, while null or no value passes.
 */
export const CreateAddressQuerySchema = z.object({
  setAsDefault: z.boolean().nullish(),
});

/** The users API: users, their delivery addresses and password resets. */
export const contract = defineRouteTable({
  sendPasswordResetEmail: {
    method: 'POST',
    path: '/v1/auth/reset-password',
    body: PasswordResetRequestSchema,
    responses: { 200: UnitSchema },
  },
  searchUsersByEmail: {
    method: 'GET',
    path: '/v1/users',
    query: SearchUsersByEmailQuerySchema,
    responses: { 200: GetUsersResponseSchema },
  },
  createUser: {
    method: 'POST',
    path: '/v1/users',
    body: CreateUserRequestSchema,
    responses: { 200: CreateUserResponseSchema },
  },
  getUserByEmail: {
    method: 'GET',
    path: '/v1/users/email',
    query: GetUserByEmailQuerySchema,
    responses: { 200: GetUserByEmailResponseSchema },
  },
  getCurrentUserFromToken: {
    method: 'GET',
    path: '/v1/users/me',
    responses: { 200: GetCurrentUserResponseSchema },
  },
  requestPasswordUpdate: {
    method: 'GET',
    path: '/v1/users/me/password-reset-link',
    responses: { 200: GetPasswordResetLinkResponseSchema },
  },
  getUserById: {
    method: 'GET',
    path: '/v1/users/:userId',
    responses: { 200: GetUserByIdResponseSchema },
  },
  deleteUser: {
    method: 'DELETE',
    path: '/v1/users/:userId',
    responses: { 200: UnitSchema },
  },
  updateUser: {
    method: 'PATCH',
    path: '/v1/users/:userId',
    body: UpdateUserRequestSchema,
    responses: { 200: UpdateUserResponseSchema },
  },
  getAddresses: {
    method: 'GET',
    path: '/v1/users/:userId/addresses',
    responses: { 200: GetCustomerAddressesResponseSchema },
  },
  createAddress: {
    method: 'POST',
    path: '/v1/users/:userId/addresses',
    query: CreateAddressQuerySchema,
    body: CreateCustomerAddressRequestSchema,
    responses: { 200: CreateCustomerAddressResponseSchema },
  },
  createAddressIgnoreInvalid: {
    method: 'POST',
    path: '/v1/users/:userId/addresses/create-address-ignore-invalid',
    query: CreateAddressQuerySchema,
    body: CreateCustomerAddressNoPhoneValidationRequestSchema,
    responses: { 200: CreateCustomerAddressResponseSchema },
  },
  getAddress: {
    method: 'GET',
    path: '/v1/users/:userId/addresses/:addressId',
    responses: { 200: GetCustomerAddressResponseSchema },
  },
  deleteAddress: {
    method: 'DELETE',
    path: '/v1/users/:userId/addresses/:addressId',
    responses: { 200: UnitSchema },
  },
  updateAddress: {
    method: 'PATCH',
    path: '/v1/users/:userId/addresses/:addressId',
    body: UpdateCustomerAddressRequestSchema,
    responses: { 200: UpdateCustomerAddressResponseSchema },
  },
  setDefaultDeliveryAddress: {
    method: 'POST',
    path: '/v1/users/:userId/addresses/:addressId/default',
    // The caller passes null: the route takes no body.
    body: z.null(),
    responses: { 200: UnitSchema },
  },
  anonymizeUser: {
    method: 'POST',
    path: '/v1/users/:userId/anonymize',
    body: AnonymizeUserRequestSchema,
    responses: { 200: AnonymizeUserResponseSchema },
  },
});

/**
 * Derived from the table, so the typed client follows a new or changed route without a second
 * declaration.
 */
export type Contract = typeof contract;
