/** Elevation looks; `shadowColor` names a colour token. `elevation` serves Android. */
export const shadowVariants = {
  upXsmall: {
    shadowColor: 'blueGray90',
    shadowOffset: { width: 0, height: -1 },
    shadowRadius: 2,
    shadowOpacity: 0.08,
    elevation: 1,
  },
  downXsmall: {
    shadowColor: 'blueGray90',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    shadowOpacity: 0.08,
    elevation: 1,
  },
  downSmall: {
    shadowColor: 'blueGray90',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 0.1,
    elevation: 2,
  },
  downMedium: {
    shadowColor: 'blueGray90',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    shadowOpacity: 0.12,
    elevation: 4,
  },
  downLarge: {
    shadowColor: 'blueGray90',
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 16,
    shadowOpacity: 0.16,
    elevation: 8,
  },
} as const;

/**
 * The row names, such as 'downMedium'; a row added to the table joins this union by itself. The
 * type covers row names alone: nothing here ties a row's `shadowColor` to the colour tables, which
 * is why tokens.test.ts checks that each one names a colour.
 */
export type ShadowToken = keyof typeof shadowVariants;
