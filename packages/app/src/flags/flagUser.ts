import type { FlagUser } from '@platevine/flags';

/** Every evaluation is for this one anonymous user: the host keeps the real identity. */
export const embeddedFlagUser: FlagUser = Object.freeze({
  id: 'embedded-anonymous',
  attributes: Object.freeze({ platform: 'embedded', isStubbed: true }),
});
