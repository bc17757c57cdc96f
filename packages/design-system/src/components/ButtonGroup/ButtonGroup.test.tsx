/*
 * Checks the props that the group hands to its buttons and the layout of the box around them.
 * Props are read from the component tree, so overrides are seen as passed, before `Button` acts on
 * them.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../testing';
import { Button } from '../Button';
import { ButtonGroup } from './ButtonGroup';

/**
 * Results come in tree order, secondary before primary, and the query throws if no button is
 * drawn.
 */
const buttonsProps = () => screen.UNSAFE_getAllByType(Button).map((node) => node.props);

describe('ButtonGroup', () => {
  it('draws one full-width primary button when there is no secondary', () => {
    renderWithTheme(
      <ButtonGroup primaryButtonProps={{ label: 'Save', buttonTypeVariant: 'secondaryStroked' }} />,
    );
    // Comparing whole arrays also checks the count, so an extra button would fail. The caller's
    // "secondaryStroked" loses because the group sets the type after its spread.
    expect(buttonsProps()).toEqual([
      expect.objectContaining({
        label: 'Save',
        buttonTypeVariant: 'primary',
        buttonSizeVariant: 'large',
        width: '100%',
      }),
    ]);
  });

  // The primary asks for "large" and width 10, but the group's "small" and half width are written
  // after the spread and replace both.
  it('puts the secondary first, overriding type, size and width of both', () => {
    renderWithTheme(
      <ButtonGroup
        buttonSizeVariant="small"
        primaryButtonProps={{ label: 'Save', buttonSizeVariant: 'large', width: 10 }}
        secondaryButtonProps={{ label: 'Cancel', buttonTypeVariant: 'primary' }}
      />,
    );
    // On phones the half width is the calc() fallback.
    expect(buttonsProps()).toEqual([
      expect.objectContaining({
        label: 'Cancel',
        buttonTypeVariant: 'secondary',
        buttonSizeVariant: 'small',
        width: '48%',
      }),
      expect.objectContaining({
        label: 'Save',
        buttonTypeVariant: 'primary',
        buttonSizeVariant: 'small',
        width: '48%',
      }),
    ]);
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
  });

  // "column-reverse" shows the primary on top although the secondary comes first in the tree, so
  // one child order serves both layouts.
  it.each([
    ['horizontal', 'row', '48%'],
    ['vertical', 'column-reverse', '100%'],
  ] as const)(
    '%s lays the pair out as %s with %s wide buttons',
    (orientation, direction, width) => {
      const view = renderWithTheme(
        <ButtonGroup
          orientation={orientation}
          primaryButtonProps={{ label: 'Save' }}
          secondaryButtonProps={{ label: 'Cancel' }}
        />,
      );
      // The root host element must be the group's own box, so the theme wrapper may not add a view
      // around it.
      expect(view.toJSON()).toHaveStyle({ flexDirection: direction, width: '100%' });
      buttonsProps().forEach((props) => expect(props.width).toBe(width));
    },
  );
});
