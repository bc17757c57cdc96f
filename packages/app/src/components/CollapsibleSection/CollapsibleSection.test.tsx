/*
 * Renders the section in its three expansion modes and checks the line clamp, the call to action
 * and when children show. Nothing is really laid out here, so `layOutLines` plays the text layout
 * report that sets the overflow flag. Accordion tests send that report first and then press the
 * button; navigation presses are caught by a mocked `navigate`.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderContent } from '../../testing/ContentTestProviders';
import { CollapsibleSection, type CollapsibleSectionExpansion } from './CollapsibleSection';

const mockNavigate = jest.fn();
// Replaces `useNavigation` alone and keeps the rest of the library real. `mockNavigate` is read
// when the hook runs, not when the factory does, and its `mock` prefix is what lets Jest's hoisted
// factory refer to it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const ACCORDION: CollapsibleSectionExpansion = {
  mode: 'accordion',
  collapsedCtaLabel: 'Read more',
  expandedCtaLabel: 'Read less',
};
const TEXT = 'Slow-roasted chicken with a lemon and herb glaze.';

// The measuring copy and the button's icon are hidden from the screen reader.
const hidden = { includeHiddenElements: true };
const shownText = () => screen.getByTestId('collapsible-section-text');
/**
 * A query and not a get, so a missing button comes back as null and its absence can be asserted.
 */
const cta = () => screen.queryByTestId('collapsible-section-cta');
const ctaIcon = (name: string) => screen.queryByTestId(`cta-icon-${name}`, hidden);

/** The phones report the copy's laid-out lines; `count` lines come back. */
function layOutLines(count: number) {
  const copy = screen.getByTestId('collapsible-section-measure', hidden);
  // The test id sits on the wrapping box, while the layout handler is on the text inside it.
  const measured = copy.findByType(Text);
  fireEvent(measured, 'textLayout', {
    nativeEvent: { lines: Array.from({ length: count }, () => ({ text: 'line' })) },
  });
}

describe('CollapsibleSection', () => {
  beforeEach(() => mockNavigate.mockClear());

  it('shows no call to action for an accordion whose text fits and that has no children', () => {
    renderContent(<CollapsibleSection text={TEXT} maxLines={5} expansion={ACCORDION} />);
    // Exactly at the limit: 5 lines with `maxLines` 5 is not more than the limit, so the text
    // counts as fitting.
    layOutLines(5);
    expect(shownText().props.numberOfLines).toBe(5);
    expect(cta()).toBeNull();
  });

  it('clamps an overflowing text and expands it fully with the accordion button', () => {
    renderContent(
      <CollapsibleSection title="About" text={TEXT} maxLines={5} expansion={ACCORDION} />,
    );
    // One line over the limit, 6 against 5, is enough to bring up the button.
    layOutLines(6);
    expect(shownText().props.numberOfLines).toBe(5);
    expect(screen.getByText('Read more')).toBeTruthy();
    expect(ctaIcon('chevron-down')).toBeTruthy();

    fireEvent.press(screen.getByText('Read more'));
    // An undefined line count lifts the clamp altogether.
    expect(shownText().props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Read less')).toBeTruthy();
    expect(ctaIcon('chevron-up')).toBeTruthy();

    // A report while expanded changes nothing: collapsing again still offers the button.
    layOutLines(2);
    fireEvent.press(screen.getByText('Read less'));
    expect(shownText().props.numberOfLines).toBe(5);
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  it('offers the accordion button for children even when the text fits, and shows them after a press', () => {
    renderContent(
      <CollapsibleSection text={TEXT} expansion={ACCORDION}>
        <Text>Contains nuts</Text>
      </CollapsibleSection>,
    );
    // One line is well under the default of 4, so the button can come only from the children.
    layOutLines(1);
    expect(screen.queryByText('Contains nuts')).toBeNull();
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByText('Contains nuts')).toBeTruthy();
  });

  it('measures with a copy that takes no room in the column, at the column width', () => {
    renderContent(<CollapsibleSection text={TEXT} expansion={ACCORDION} />);
    const copy = screen.getByTestId('collapsible-section-measure', hidden);
    // The style is flattened first, since it may be a nested list. Zero height with hidden
    // overflow keeps the copy unseen, and `left` and `right` at 0 give it the column's width.
    expect(StyleSheet.flatten(copy.props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      height: 0,
      overflow: 'hidden',
    });
  });

  it('navigates to its route and keeps the text clamped in navigation mode', () => {
    renderContent(
      <CollapsibleSection
        text={TEXT}
        maxLines={2}
        expansion={{ mode: 'navigation', route: 'faq', ctaLabel: 'Open FAQs' }}
      >
        <Text>Always here</Text>
      </CollapsibleSection>,
    );
    // Visible without a press: children are held back in accordion mode only.
    expect(screen.getByText('Always here')).toBeTruthy();
    expect(ctaIcon('chevron-right')).toBeTruthy();
    fireEvent.press(screen.getByText('Open FAQs'));
    expect(mockNavigate).toHaveBeenCalledWith('faq');
    // The press leaves the section collapsed, so the clamp of 2 stays.
    expect(shownText().props.numberOfLines).toBe(2);
  });

  it('calls its callback in custom mode', () => {
    const onPress = jest.fn();
    renderContent(
      <CollapsibleSection
        text={TEXT}
        expansion={{ mode: 'custom', onPress, collapsedCtaLabel: 'See reviews' }}
      />,
    );
    fireEvent.press(screen.getByText('See reviews'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No `maxLines` is given, so this is the default of 4, unchanged by the press.
    expect(shownText().props.numberOfLines).toBe(4);
  });

  it('draws neither title nor text when both are empty', () => {
    renderContent(
      <CollapsibleSection title="" text="" expansion={ACCORDION}>
        <Text>Only child</Text>
      </CollapsibleSection>,
    );
    // An empty text draws no text element, yet the child still earns the accordion its button.
    expect(screen.queryByTestId('collapsible-section-text')).toBeNull();
    expect(screen.getByText('Read more')).toBeTruthy();
  });
});
