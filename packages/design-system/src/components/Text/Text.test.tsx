/*
 * Checks how the `as` tag turns into a role and heading level, which caller props win over it, and
 * that text style and colour tokens reach the rendered node.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../testing';
import { Text } from './Text';
import type { TextTag } from './textRoles';

describe('Text', () => {
  // Only headings carry a level. An omitted tag behaves like "p", while inline tags such as "em"
  // and "span" get neither role nor level.
  it.each<[TextTag | undefined, string | undefined, number | undefined]>([
    ['h1', 'header', 1],
    ['h2', 'header', 2],
    ['h6', 'header', 6],
    [undefined, 'text', undefined],
    ['p', 'text', undefined],
    ['label', 'text', undefined],
    ['em', undefined, undefined],
    ['span', undefined, undefined],
  ])('as %s gives role %s and heading level %s', (as, role, level) => {
    renderWithTheme(<Text as={as}>Hello</Text>);
    const node = screen.getByText('Hello');
    expect(node.props.accessibilityRole).toBe(role);
    expect(node.props['aria-level']).toBe(level);
  });

  it('lets a caller role win over the tag', () => {
    renderWithTheme(
      <Text as="h2" accessibilityRole="link">
        Link
      </Text>,
    );
    const node = screen.getByText('Link');
    expect(node.props.accessibilityRole).toBe('link');
    // The caller's role replaces only the role: the level derived from "h2" stays, because the
    // caller's props are spread over the derived ones one by one.
    expect(node.props['aria-level']).toBe(2);
  });

  it('adds no accessibility props for a tag outside the table', () => {
    // A tag from untyped callers (JavaScript, an API field).
    const tag = 'marquee' as TextTag;
    // A tag without an entry must still render its text, just without a role.
    renderWithTheme(<Text as={tag}>Odd</Text>);
    expect(screen.getByText('Odd').props.accessibilityRole).toBeUndefined();
  });

  it('drops htmlFor and draws the text style and colour token', () => {
    renderWithTheme(
      <Text htmlFor="email" variant="titleSmall" color="fontColorSecondary">
        Title
      </Text>,
    );
    const node = screen.getByText('Title');
    // `htmlFor` is taken out of the props before the rest are passed on, so it must not show up on
    // the node.
    expect(node.props.htmlFor).toBeUndefined();
    expect(node).toHaveStyle({ fontSize: 18, fontWeight: '700', color: '#4A5561' });
  });
});
