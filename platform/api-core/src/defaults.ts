/** Base URL used when a client is built without one. */
export const DEFAULT_API_ROOT = 'https://api.platevine.com';
