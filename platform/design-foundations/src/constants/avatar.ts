/** px side of the avatar's initials disc. */
export const AVATAR_SIZE = 24;
