/*
 * Exercises the slider, the two number fields and the optional checkbox together with the real
 * range hook, so these tests cover the wiring between them as well as the drawing. Fields are
 * found by their default accessibility labels, and results are read from element props or from the
 * reported range. No test feeds a reported range back in as `value`.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import NativeSlider from '@react-native-community/slider';

import { renderWithTheme } from '../../testing';
import { Checkbox } from '../Checkbox';
import { RangeSlider } from './RangeSlider';

const minField = () => screen.getByLabelText('Minimum value');
// The slider sets the upper end too, and bears the same name as its field.
const maxField = () =>
  screen
    .getAllByLabelText('Maximum value')
    .find((node) => node.props.accessibilityRole === 'text')!;

describe('RangeSlider', () => {
  it('has no header row without a title and without the checkbox', () => {
    renderWithTheme(<RangeSlider />);
    expect(screen.UNSAFE_queryByType(Checkbox)).toBeNull();
    // Only the "-" between the two fields is text.
    expect(
      screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').map(
        (t) => t.props.children,
      ),
    ).toEqual(['-']);
  });

  it('draws the title, subtitle and the checkbox labelled by the title, which it toggles', () => {
    const onChange = jest.fn();
    renderWithTheme(
      <RangeSlider
        title="Calories"
        subtitle="Per serving"
        onChange={onChange}
        options={{ min: 0, max: 900, enableCheckbox: true }}
      />,
    );
    expect(screen.getByText('Calories')).toBeTruthy();
    expect(screen.getByText('Per serving')).toBeTruthy();
    // The visible title has no accessibility label, so this lookup reaches the checkbox. With no
    // value given, the range reported is the full 0 to 900.
    fireEvent.press(screen.getByLabelText('Calories'));
    expect(onChange).toHaveBeenCalledWith({ min: 0, max: 900, quickRangeEnabled: true });
  });

  it('labels the checkbox by checkboxLabel before the title', () => {
    renderWithTheme(
      <RangeSlider title="Price" checkboxLabel="Any price" options={{ enableCheckbox: true }} />,
    );
    expect(screen.getByLabelText('Any price')).toBeTruthy();
  });

  it('hands the range to the slider and the fields, with their bounds, unit, labels and hints', () => {
    renderWithTheme(
      <RangeSlider
        value={{ min: 10, max: 30 }}
        options={{ min: 5, max: 60, step: 5, unit: '$' }}
      />,
    );
    // The slider has a single thumb, so it receives only the upper end, 30; the lower end, 10,
    // appears in its field alone.
    expect(screen.UNSAFE_getByType(NativeSlider).props).toMatchObject({
      value: 30,
      minimumValue: 5,
      maximumValue: 60,
      step: 5,
    });
    // Placeholders show the bounds from the options, not the chosen range: 5 and 60, against
    // values 10 and 30.
    expect(minField().props).toMatchObject({
      value: '10',
      placeholder: '5',
      keyboardType: 'numeric',
      accessibilityRole: 'text',
      accessibilityHint: 'Enter a minimum value from 5 to 60',
    });
    expect(maxField().props).toMatchObject({ value: '30', placeholder: '60' });
    // One unit for each field.
    expect(screen.getAllByText('$')).toHaveLength(2);
  });

  it('moves the upper end with the slider and shows a refused number as an alert', () => {
    const onChange = jest.fn();
    renderWithTheme(<RangeSlider onChange={onChange} options={{ max: 50 }} />);
    const slider = screen.UNSAFE_getByType(NativeSlider);
    expect(slider.props.accessibilityLabel).toBe('Maximum value');
    fireEvent(slider, 'valueChange', 20);
    // The lower end was never set, so it stays at the default minimum of 0.
    expect(onChange).toHaveBeenLastCalledWith({ min: 0, max: 20, quickRangeEnabled: false });
    expect(maxField().props.value).toBe('20');
    // The upper end is now 20, so a minimum of 30 is refused: the message appears and the call
    // count stays at the slider's one.
    fireEvent.changeText(minField(), '30');
    expect(screen.getByRole('alert')).toHaveTextContent('The minimum cannot be above the maximum');
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
