/*
 * Guards the shape of the English tables rather than their wording: namespace order, text counts,
 * key style, plural pairs and placeholder syntax. The nested tables are flattened once into
 * namespace, key and text entries, which most checks then filter for offenders. Comparing the
 * offenders with an empty list makes a failure print the entries at fault.
 */
import { resources } from './resources';

type Table = { readonly [name: string]: string | Table };

/**
 * Walks the table depth first and joins names with dots: { ui: { actions: { close: 'Close' } } }
 * gives [['ui.actions.close', 'Close']]. The pair is wrapped in an extra array because flatMap
 * removes one level.
 */
function flatten(table: Table, prefix = ''): Array<[string, string]> {
  return Object.entries(table).flatMap(([name, value]) => {
    const key = prefix ? `${prefix}.${name}` : name;
    return typeof value === 'string' ? [[key, value] as [string, string]] : flatten(value, key);
  });
}

const entries = Object.entries(resources).flatMap(([namespace, table]) =>
  flatten(table).map(([key, text]) => ({ namespace, key, text })),
);

describe('English tables', () => {
  it('files the eleven namespaces in order', () => {
    expect(Object.keys(resources)).toEqual([
      'common',
      'app',
      'appWeb',
      'auth',
      'chef',
      'home',
      'orders',
      'products',
      'user',
      'search',
      'cart',
    ]);
  });

  // Counts texts, not groups, so adding or removing a text means changing its number here.
  it.each([
    ['common', 34],
    ['app', 51],
    ['appWeb', 4],
    ['auth', 38],
    ['chef', 14],
    ['home', 4],
    ['orders', 19],
    ['products', 106],
    ['user', 85],
    ['search', 12],
    ['cart', 1],
  ] as const)('"%s" holds %i texts', (namespace, count) => {
    expect(flatten(resources[namespace])).toHaveLength(count);
  });

  it('holds only non-empty texts', () => {
    expect(entries.filter(({ text }) => text.trim() === '')).toEqual([]);
  });

  it('names keys in kebab case, apart from the known exceptions', () => {
    const exceptions = new Set([
      'recentSearches',
      'DOORMAN',
      'HAND_OFF',
      'KNOCK_DOOR',
      'min_length_error',
      'max_length_error',
      'mismatch_error',
    ]);
    // Allows one underscore suffix, as in "back_a11y" or "label_add-order". "min_length_error" has
    // two underscores and so needs its place among the exceptions.
    const kebabWithVariant = /^[a-z0-9]+(-[a-z0-9]+)*(_[a-z0-9]+(-[a-z0-9]+)*)?$/;
    const offenders = entries.flatMap(({ namespace, key }) =>
      key
        .split('.')
        .filter((name) => !exceptions.has(name) && !kebabWithVariant.test(name))
        .map((name) => `${namespace}:${key} (${name})`),
    );
    expect(offenders).toEqual([]);
  });

  it('keeps a singular "_one" text beside its general form', () => {
    const keys = new Set(entries.map(({ namespace, key }) => `${namespace}:${key}`));
    const singulars = [...keys].filter((key) => key.endsWith('_one'));
    // The list is exact, so a new singular text has to be added here as well.
    expect(singulars).toEqual(['products:rating-summary-medium.reviews-count_one']);
    for (const key of singulars) {
      expect(keys).toContain(key.slice(0, -'_one'.length));
    }
  });

  it('writes every placeholder as a name in double braces', () => {
    const malformed = entries.filter(({ text }) => {
      // Removes well-formed placeholders such as "{{count}}" and "{{ min }}"; any brace left over,
      // as from "{ min }", marks the text as malformed.
      const withoutPlaceholders = text.replace(/\{\{ ?[A-Za-z]+ ?\}\}/g, '');
      return /[{}]/.test(withoutPlaceholders);
    });
    expect(malformed).toEqual([]);
  });
});
