/** Host-side data that the module asks the host to refresh or keep in step. */
export const SYNC_IDS = {
  /** The cart changed; the payload tells which product and its new quantity. */
  CART_UPDATED: 'cart-updated',
  /** The user's own data (profile, preferences) is shown or may have changed. */
  USER_DATA: 'user-data',
} as const;

export type SyncId = (typeof SYNC_IDS)[keyof typeof SYNC_IDS];
