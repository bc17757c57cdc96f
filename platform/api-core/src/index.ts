export { setAuthToken, getAuthToken } from './tokenStore';
export { apiFetcher, MalformedResponseError } from './apiFetcher';
export type { ApiFetcherRequest, ApiFetcherResponse } from './apiFetcher';
export {
  InvalidHeaderError,
  isSendableHeaderValue,
  REQUEST_TIME_LIMIT_MS,
  RequestTimeoutError,
} from './requestFailures';
export { isHttpError } from './httpError';
export type { HttpError } from './httpError';
export { DEFAULT_API_ROOT } from './defaults';
export {
  CoordinateSchema,
  CountryCodeSchema,
  UnitSchema,
  Updatable_String_Schema,
} from './schemas/common';
export {
  CreateCustomerAddressNoPhoneValidationRequestSchema,
  CreateCustomerAddressRequestBaseClassSchema,
  CreateCustomerAddressRequestSchema,
  CreateCustomerAddressResponseSchema,
  CustomerAddressResponseSchema,
  DeliveryDaySchema,
  DropOffTypeSchema,
  GetCustomerAddressResponseSchema,
  GetCustomerAddressesResponseSchema,
  UpdateCustomerAddressRequestSchema,
  UpdateCustomerAddressResponseSchema,
} from './schemas/addresses';
export {
  AdminUpdateUserRequestSchema,
  AnonymizeUserRequestSchema,
  AnonymizeUserResponseSchema,
  BaseUpdateUserRequestSchema,
  CreateUserRequestSchema,
  CreateUserResponseSchema,
  GetCurrentUserResponseSchema,
  GetUserByEmailResponseSchema,
  GetUserByIdResponseSchema,
  GetUsersResponseSchema,
  Updatable_UserSubtype_Schema,
  UpdateUserRequestSchema,
  UpdateUserResponseSchema,
  UserResponseSchema,
  UserStatusSchema,
  UserSubtypeSchema,
  UserTypeSchema,
  UserWithEmailResponseSchema,
} from './schemas/users';
export { GetPasswordResetLinkResponseSchema, PasswordResetRequestSchema } from './schemas/auth';
