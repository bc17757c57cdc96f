/** Phones number the lines themselves and announce the block as a list. */
export const LIST_SEMANTICS = { role: 'list', numbered: true } as const;
