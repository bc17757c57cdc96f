export type TextTag =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'p'
  | 'label'
  | 'span'
  | 'em'
  | 'strong'
  | 'b'
  | 'i'
  | 's'
  | 'u';

export interface TextAccessibilityProps {
  accessibilityRole?: 'header' | 'text';
  /** Heading level; the web renders it as the matching h1–h6 element. */
  'aria-level'?: number;
}

const heading = (level: number): TextAccessibilityProps => ({
  accessibilityRole: 'header',
  'aria-level': level,
});

/** Accessibility props by HTML-like tag; the inline tags carry none. */
export const TEXT_ACCESSIBILITY_BY_TAG: Readonly<Record<TextTag, TextAccessibilityProps>> = {
  h1: heading(1),
  h2: heading(2),
  h3: heading(3),
  h4: heading(4),
  h5: heading(5),
  h6: heading(6),
  p: { accessibilityRole: 'text' },
  label: { accessibilityRole: 'text' },
  span: {},
  em: {},
  strong: {},
  b: {},
  i: {},
  s: {},
  u: {},
};

const NONE: TextAccessibilityProps = {};

/** The accessibility props for `tag`; a tag outside the table gives none. */
export function getTextAccessibilityProps(tag: string | undefined): TextAccessibilityProps {
  const key = tag ?? 'p';
  return Object.prototype.hasOwnProperty.call(TEXT_ACCESSIBILITY_BY_TAG, key)
    ? TEXT_ACCESSIBILITY_BY_TAG[key as TextTag]
    : NONE;
}
