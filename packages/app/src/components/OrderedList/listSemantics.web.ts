/** The web draws the lines without numbers and without a list role. */
export const LIST_SEMANTICS = { role: undefined, numbered: false } as const;
