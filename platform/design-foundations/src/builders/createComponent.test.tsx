/*
 * Renders a `View` wrapped by `createComponent` under the test theme and checks the styles and
 * props that reach it. The variant row and the plain style props share one component, so the tests
 * cover token lookup inside a row, a prop overriding a row, and the choice of a row by breakpoint.
 */
import React from 'react';
import { View } from 'react-native';
import { screen } from '@testing-library/react-native';

import type { ResponsiveValue } from '../theme/types';
import { renderThemed } from '../testing/testTheme';
import { buttonSizeVariantsFunction } from '../variantFunctions';
import type { ButtonSize } from '../variants/button';
import { createComponent } from './createComponent';
import { variantFunctions, type ThemedStyleProps } from './styleFunctions';

const Frame = createComponent<
  ThemedStyleProps & { buttonSizeVariant?: ResponsiveValue<ButtonSize> },
  typeof View
>([buttonSizeVariantsFunction, ...variantFunctions], View);

describe('createComponent', () => {
  it('reads size tokens inside a variant row as it does in props', () => {
    renderThemed(<Frame testID="frame" buttonSizeVariant="small" />);
    // The row says height "size8" and paddingHorizontal "componentLarge".
    expect(screen.getByTestId('frame')).toHaveStyle({ height: 32, paddingHorizontal: 12 });
  });

  // `buildStyle` lets a later prop key overwrite an earlier one. With `height` after the variant,
  // 60 replaces the row's height, while the row's `paddingHorizontal` of 20 stays.
  it('lets a prop override the row, and passes other props on', () => {
    renderThemed(
      <Frame testID="frame" buttonSizeVariant="large" height={60} accessibilityLabel="x" />,
    );
    const frame = screen.getByTestId('frame');
    expect(frame).toHaveStyle({ height: 60, paddingHorizontal: 20 });
    expect(frame.props.accessibilityLabel).toBe('x');
  });

  it('takes a row by breakpoint', () => {
    renderThemed(<Frame testID="frame" buttonSizeVariant={{ xs: 'small', lg: 'large' }} />);
    // Jest's window is 750 px wide: below lg.
    expect(screen.getByTestId('frame')).toHaveStyle({ height: 32 });
  });
});
