/*
 * Checks the phone form of the list, in which numbers and the list role both come from the native
 * semantics.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderContent } from '../../testing/ContentTestProviders';
import { OrderedList } from './OrderedList';

describe('OrderedList', () => {
  it('numbers each line from 1 on phones and announces a list', () => {
    renderContent(
      <OrderedList items={['Preheat the oven', <Text key="x">Heat for 2 minutes</Text>]} />,
    );
    expect(screen.getByTestId('ordered-list').props.accessibilityRole).toBe('list');
    expect(screen.getByText('1. Preheat the oven')).toBeTruthy();
    // The number and the item share one outer `Text`, so they are matched as one string even when
    // the item is an element.
    expect(screen.getByText('2. Heat for 2 minutes')).toBeTruthy();
  });
});
