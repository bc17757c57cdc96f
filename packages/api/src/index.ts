export { contract } from './contracts/contract';
export { initializeApiClient } from './clients/initializeApiClient';
export { initializeSduiApiClient } from './clients/initializeSduiApiClient';
export { initializeSubscriptionBackApiClient } from './clients/initializeSubscriptionBackApiClient';
export { setBaseHeaders } from './clients/baseHeaders';
export { removeCachedQueries } from './query/removeCachedQueries';
export { ProductCartSource } from './schemas/cart';
export type { ApiClientOptions, PlatevineApiClient, SduiApiClient } from './clients/types';
export type { SubscriptionBackApiClient } from './clients/initializeSubscriptionBackApiClient';
export type { RequestMeta } from './query/requestMeta';
export type { ProductQuickViewResponse, ProductsBody } from './schemas';
export {
  setAuthToken,
  isHttpError,
  AdminUpdateUserRequestSchema,
  AnonymizeUserRequestSchema,
  AnonymizeUserResponseSchema,
  BaseUpdateUserRequestSchema,
  CoordinateSchema,
  CountryCodeSchema,
  CreateCustomerAddressNoPhoneValidationRequestSchema,
  CreateCustomerAddressRequestBaseClassSchema,
  CreateCustomerAddressRequestSchema,
  CreateCustomerAddressResponseSchema,
  CreateUserRequestSchema,
  CreateUserResponseSchema,
  CustomerAddressResponseSchema,
  DeliveryDaySchema,
  DropOffTypeSchema,
  GetCustomerAddressResponseSchema,
  GetCustomerAddressesResponseSchema,
  GetPasswordResetLinkResponseSchema,
  GetUserByEmailResponseSchema,
  GetUserByIdResponseSchema,
  GetUsersResponseSchema,
  PasswordResetRequestSchema,
  UnitSchema,
  Updatable_String_Schema,
  Updatable_UserSubtype_Schema,
  UpdateCustomerAddressRequestSchema,
  UpdateCustomerAddressResponseSchema,
  UpdateUserRequestSchema,
  UpdateUserResponseSchema,
  UserResponseSchema,
  UserStatusSchema,
  UserSubtypeSchema,
  UserTypeSchema,
  UserWithEmailResponseSchema,
} from '@platevine/api-core';
