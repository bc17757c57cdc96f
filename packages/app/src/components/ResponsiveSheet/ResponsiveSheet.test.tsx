/*
 * Checks that the sheet picks its form from the window width and passes its texts and callbacks on
 * in both forms. Each test sets the width first and renders afterwards, and the original window is
 * put back after each one. The `modal-dialog` test ID tells the two forms apart.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getI18nInstance } from '@platevine/i18n';

import { muteSheetLibraryNoise, renderContent } from '../../testing/ContentTestProviders';
import { ResponsiveSheet } from './ResponsiveSheet';

const initial = Dimensions.get('window');
function windowOf(width: number) {
  // Spreading `initial` keeps height and scale and changes the width alone. `act` lets mounted
  // components that listen for size changes update before the test goes on.
  act(() => Dimensions.set({ window: { ...initial, width }, screen: { ...initial, width } }));
}

describe('ResponsiveSheet', () => {
  beforeAll(() => muteSheetLibraryNoise());
  afterEach(() => act(() => Dimensions.set({ window: initial, screen: initial })));
  afterAll(() => jest.restoreAllMocks());

  it('is a bottom sheet below the breakpoint md', async () => {
    // 767 is the last width below md and 768, used in the next tests, the first one in it, so the
    // pair pins the boundary exactly.
    windowOf(767);
    renderContent(
      <ResponsiveSheet isOpen setIsOpen={jest.fn()} title="Filters">
        <Text>Sheet body</Text>
      </ResponsiveSheet>,
    );
    expect(await screen.findByText('Sheet body')).toBeTruthy();
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.queryByTestId('modal-dialog')).toBeNull();
  });

  it('is a dialog from md up, closing through the header', () => {
    windowOf(768);
    const setIsOpen = jest.fn();
    renderContent(
      <ResponsiveSheet
        isOpen
        setIsOpen={setIsOpen}
        title="Filters"
        rightAction={<Text>Reset</Text>}
      >
        <Text>Dialog body</Text>
      </ResponsiveSheet>,
    );
    expect(screen.getByTestId('modal-dialog')).toBeTruthy();
    expect(screen.getByText('Dialog body')).toBeTruthy();
    expect(screen.getByText('Reset')).toBeTruthy();
    // The search is limited to the dialog, so another element labelled Close, such as the
    // backdrop, cannot make the query ambiguous.
    fireEvent.press(within(screen.getByTestId('modal-dialog')).getByLabelText('Close'));
    expect(setIsOpen).toHaveBeenCalledWith(false);
  });

  it('names the dialog backdrop with the translated close text', () => {
    windowOf(768);
    const i18n = getI18nInstance();
    const english = i18n.t('common:ui.actions.close');
    // The i18n instance is shared, so the replaced text would leak into later tests; hence the old
    // text is read first and restored in `finally`, even when the expectation fails.
    i18n.addResource(i18n.language, 'common', 'ui.actions.close', 'Shut');
    try {
      renderContent(
        <ResponsiveSheet isOpen setIsOpen={jest.fn()} title="Filters">
          <Text>Dialog body</Text>
        </ResponsiveSheet>,
      );
      expect(screen.getByTestId('modal-backdrop').props.accessibilityLabel).toBe('Shut');
    } finally {
      i18n.addResource(i18n.language, 'common', 'ui.actions.close', english);
    }
  });
});
