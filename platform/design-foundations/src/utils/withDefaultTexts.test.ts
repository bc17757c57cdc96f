/*
 * Checks that overrides replace defaults key by key and that missing ones change nothing.
 */
import { withDefaultTexts } from './withDefaultTexts';

interface Texts {
  title: string;
  count: (n: number) => string;
}

/**
 * Holds one text and one function, as both kinds must survive a missing override.
 */
const DEFAULTS: Texts = { title: 'Default title', count: (n) => `${n} items` };

describe('withDefaultTexts', () => {
  it.each([
    ['no overrides', undefined],
    ['null overrides', null],
    ['an empty record', {}],
    ['entries given as undefined', { title: undefined, count: undefined }],
    ['entries given as null', { title: null, count: null }],
  ])('keeps every default with %s', (_case, overrides) => {
    const texts = withDefaultTexts(DEFAULTS, overrides as Partial<Texts>);
    expect(texts.title).toBe('Default title');
    expect(texts.count(2)).toBe('2 items');
  });

  it('replaces the defaults that are given, one by one, and leaves the defaults untouched', () => {
    // An empty text counts as given, so it blanks the title; undefined does not.
    const texts = withDefaultTexts(DEFAULTS, { title: '', count: undefined });
    expect(texts.title).toBe('');
    expect(texts.count(3)).toBe('3 items');
    expect(withDefaultTexts(DEFAULTS, { count: (n) => `${n} plats` }).count(3)).toBe('3 plats');
    // Fails if the overrides were ever written into the shared defaults instead of a copy.
    expect(DEFAULTS.title).toBe('Default title');
  });
});
