/*
 * Drives the address field against a fake Places service on fake timers, so the search debounce
 * and the blur delay pass only when a test advances the clock. A typical test calls setUp, types
 * through the helper that also settles the search, then fires presses, keys or focus changes and
 * reads the field, the list and the handlers. Deferred promises hold a details request open where
 * a test needs something to happen before the answer. The groups cover searching, choosing, focus
 * and blur, and keyboard use.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PLACES_SUGGESTION_DEBOUNCE } from '@platevine/design-foundations';

import { GoogleAutocomplete, type GoogleAutocompleteProps } from './GoogleAutocomplete';
import { deferred, fakePlacesService, place, suggestion } from '../../testing';

/**
 * One suggestion has separate main and second lines and the other a single text, so both ways of
 * showing a row are covered. Having exactly two also keeps the wrapping tests short.
 */
const SUGGESTIONS = [
  suggestion('p1', '10 King St W', 'Toronto, ON, Canada'),
  suggestion('p2', 'Kingston, ON, Canada'),
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Renders the field with mock handlers. Both arguments are spread last, so a test can replace a
 * default prop or the successful search, and the returned object gives access to the fake service
 * and the mocks.
 */
function setUp(
  props: Partial<GoogleAutocompleteProps> = {},
  service: Parameters<typeof fakePlacesService>[0] = {},
) {
  const fake = fakePlacesService({ suggest: () => Promise.resolve(SUGGESTIONS), ...service });
  const handlers = {
    onSelect: jest.fn(),
    onError: jest.fn(),
    onBlur: jest.fn(),
    onFocus: jest.fn(),
  };
  render(<GoogleAutocomplete apiKey="test-key" placeholder="Address" {...handlers} {...props} />, {
    wrapper: fake.Wrapper,
  });
  return { ...fake, ...handlers };
}

const field = () => screen.getByTestId('google-autocomplete-input');
/**
 * The act is async so that the promise of the search started by the timer also settles, and its
 * suggestions are rendered, before the test goes on.
 */
const settleSearch = () =>
  act(async () => {
    jest.advanceTimersByTime(PLACES_SUGGESTION_DEBOUNCE);
  });
const type = async (text: string) => {
  act(() => fireEvent.changeText(field(), text));
  await settleSearch();
};
/**
 * Uses the query form, which returns null for a missing list, because many tests assert that it is
 * closed.
 */
const list = () => screen.queryByTestId('google-autocomplete-list');

describe('GoogleAutocomplete searching', () => {
  it('searches the default value first, with the caller key, "en" and the two regions', async () => {
    const { service, keys } = setUp({ defaultValue: '10 King' });
    await settleSearch();

    expect(keys).toEqual(['test-key']);
    expect(service.fetchSuggestions).toHaveBeenCalledWith(
      { input: '10 King', languageCode: 'en', includedRegionCodes: ['us', 'ca'] },
      expect.anything(),
    );
    expect(field().props.value).toBe('10 King');
    // The list waits for focus or typing.
    expect(list()).toBeNull();
    act(() => fireEvent(field(), 'focus', {}));
    expect(list()).not.toBeNull();
  });

  it('passes the given language on', async () => {
    const { service } = setUp({ defaultValue: 'Rue', language: 'fr' });
    await settleSearch();
    expect(service.fetchSuggestions).toHaveBeenCalledWith(
      expect.objectContaining({ languageCode: 'fr' }),
      expect.anything(),
    );
  });

  it('shows the main and second lines of structured suggestions, else the whole text', async () => {
    setUp();
    await type('King');

    expect(screen.getByText('10 King St W')).toBeTruthy();
    expect(screen.getByText('Toronto, ON, Canada')).toBeTruthy();
    expect(screen.getByText('Kingston, ON, Canada')).toBeTruthy();
    expect(list()?.props.accessibilityState).toEqual({ expanded: true });
  });

  // Focus and typing have both set the open flag here; the list stays hidden because it also needs
  // at least one suggestion.
  it('shows no list without suggestions, even while open', async () => {
    setUp({}, { suggest: () => Promise.resolve([]) });
    act(() => fireEvent(field(), 'focus', {}));
    await type('Nowhere');
    expect(list()).toBeNull();
  });

  // The single call matters: the error is reported from an effect that depends on the error
  // object, so later renders with the same error don't report it again.
  it('reports a failed search to onError', async () => {
    const failure = new Error('quota exceeded');
    const { onError } = setUp({}, { suggest: () => Promise.reject(failure) });
    await type('King');
    expect(onError).toHaveBeenCalledWith(failure);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('GoogleAutocomplete choosing', () => {
  it('hands the details to onSelect, shows their name and forgets it on the next keystroke', async () => {
    const details = place('10 King St W');
    const { service, onSelect } = setUp({}, { details: () => Promise.resolve(details) });
    await type('King');

    // Awaited so that the details promise resolves and the field takes the place's name before the
    // checks below.
    await act(async () => fireEvent.press(screen.getByText('10 King St W')));

    expect(service.fetchDetails).toHaveBeenCalledWith('p1', 'en');
    expect(onSelect).toHaveBeenCalledWith(details);
    expect(field().props.value).toBe('10 King St W');
    expect(list()).toBeNull();

    // The keystroke clears the chosen place, so the field goes back to showing the search term,
    // and it opens the list again.
    await type('10 Queen');
    expect(field().props.value).toBe('10 Queen');
    expect(list()).not.toBeNull();
  });

  it('shows the busy indicator while the details load', async () => {
    const pending = deferred<ReturnType<typeof place>>();
    setUp({}, { details: () => pending.promise });
    await type('King');
    expect(screen.queryByTestId('google-autocomplete-busy')).toBeNull();

    // The braces keep the callback from returning anything, so act stays synchronous and leaves
    // the details request pending.
    act(() => {
      fireEvent.press(screen.getByText('Kingston, ON, Canada'));
    });
    expect(screen.getByTestId('google-autocomplete-busy')).toBeTruthy();

    await act(async () => pending.resolve(place('Kingston')));
    expect(screen.queryByTestId('google-autocomplete-busy')).toBeNull();
  });

  // The list closes when the choice is made, before the request is sent, so a failure leaves it
  // closed. No place was stored, so the field still shows the term.
  it('reports a failed details request and keeps the typed text', async () => {
    const failure = new Error('not found');
    const { onError, onSelect } = setUp({}, { details: () => Promise.reject(failure) });
    await type('King');

    await act(async () => fireEvent.press(screen.getByText('10 King St W')));

    expect(onError).toHaveBeenCalledWith(failure);
    expect(onSelect).not.toHaveBeenCalled();
    expect(field().props.value).toBe('King');
    expect(list()).toBeNull();
    expect(screen.queryByTestId('google-autocomplete-busy')).toBeNull();
  });

  // Unmounting advances the round counter, and both the success and the failure path compare it
  // with their own round before calling a handler. Each path has its own check, hence the two
  // cases.
  it.each([
    [
      'an answer',
      (pending: ReturnType<typeof deferred<ReturnType<typeof place>>>) =>
        pending.resolve(place('10 King St W')),
    ],
    [
      'a failure',
      (pending: ReturnType<typeof deferred<ReturnType<typeof place>>>) =>
        pending.reject(new Error('late')),
    ],
  ])('drops %s of the details that arrives after unmounting', async (_case, settle) => {
    const pending = deferred<ReturnType<typeof place>>();
    const { onSelect, onError } = setUp({}, { details: () => pending.promise });
    await type('King');
    act(() => {
      fireEvent.press(screen.getByText('10 King St W'));
    });
    screen.unmount();
    await act(async () => settle(pending));
    expect(onSelect).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  // Typing "King" starts round 1, the choice round 2 and typing "Queen" round 3. The answer
  // belongs to round 2, no longer matches, and is dropped before it can reach onSelect or replace
  // the text.
  it('drops the details of a choice the user typed past', async () => {
    const pending = deferred<ReturnType<typeof place>>();
    const { onSelect } = setUp({}, { details: () => pending.promise });
    await type('King');
    act(() => {
      fireEvent.press(screen.getByText('10 King St W'));
    });

    await type('Queen');
    await act(async () => pending.resolve(place('10 King St W')));

    expect(onSelect).not.toHaveBeenCalled();
    expect(field().props.value).toBe('Queen');
  });
});

describe('GoogleAutocomplete focus and blur', () => {
  it('tells onBlur 150 ms after the blur', async () => {
    const { onBlur, onFocus } = setUp();
    act(() => fireEvent(field(), 'focus', {}));
    expect(onFocus).toHaveBeenCalledTimes(1);

    act(() => fireEvent(field(), 'blur', {}));
    // Stops 1 ms short of the delay, so the next step lands exactly on 150 and pins the boundary
    // from both sides.
    act(() => jest.advanceTimersByTime(149));
    expect(onBlur).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // Both actions cancel the same pending timer, one through the choice and the other through the
  // focus handler.
  it.each([
    ['a suggestion is tapped', 'tap'],
    ['the field takes focus again', 'focus'],
  ])('drops the blur notice when %s within 150 ms', async (_case, action) => {
    const { onBlur } = setUp({}, { details: () => Promise.resolve(place('10 King St W')) });
    await type('King');
    act(() => fireEvent(field(), 'blur', {}));
    act(() => jest.advanceTimersByTime(100));

    await act(async () => {
      if (action === 'tap') fireEvent.press(screen.getByText('10 King St W'));
      else fireEvent(field(), 'focus', {});
    });
    // The cancelled timer had 50 ms left, so 500 ms would be ample for it to fire if it were still
    // running.
    act(() => jest.advanceTimersByTime(500));
    expect(onBlur).not.toHaveBeenCalled();
  });

  // One timer does both jobs, so the notice and the closing can't drift apart unless a press is
  // being held.
  it('closes the list with the blur notice, 150 ms after the blur', async () => {
    const { onBlur } = setUp();
    await type('King');
    act(() => fireEvent(field(), 'blur', {}));
    act(() => jest.advanceTimersByTime(149));
    expect(list()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(list()).toBeNull();
    expect(onBlur).toHaveBeenCalledTimes(1);
    // Focus opens it again.
    act(() => fireEvent(field(), 'focus', {}));
    expect(list()).not.toBeNull();
  });

  // With the press held, the timer that ends at 150 ms doesn't close the list but starts again,
  // ending at 300 and then 450. At 400 ms the row is therefore still mounted and can receive the
  // press.
  it('keeps the list open while a press is held on a suggestion, so a slow tap still chooses', async () => {
    const details = place('10 King St W');
    const { onSelect } = setUp({}, { details: () => Promise.resolve(details) });
    await type('King');
    const row = screen.getByTestId('google-autocomplete-result-p1');
    act(() => fireEvent(row, 'pressIn'));
    act(() => fireEvent(field(), 'blur', {}));
    act(() => jest.advanceTimersByTime(400));
    expect(list()).not.toBeNull();
    await act(async () => {
      fireEvent(row, 'pressOut');
      fireEvent.press(row);
    });
    expect(onSelect).toHaveBeenCalledWith(details);
  });

  // The check at 150 ms finds the press held and sets another for 300. The release comes at 200
  // without a press event, so the check at 300 closes the list, before the clock stops at 350.
  it('closes a list left behind by a press that let go elsewhere', async () => {
    setUp();
    await type('King');
    const row = screen.getByTestId('google-autocomplete-result-p1');
    act(() => fireEvent(row, 'pressIn'));
    act(() => fireEvent(field(), 'blur', {}));
    act(() => jest.advanceTimersByTime(200));
    act(() => fireEvent(row, 'pressOut'));
    act(() => jest.advanceTimersByTime(150));
    expect(list()).toBeNull();
  });

  // Unmounting clears the pending timer.
  it('never tells onBlur after unmounting', () => {
    const { onBlur } = setUp();
    act(() => fireEvent(field(), 'blur', {}));
    screen.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(onBlur).not.toHaveBeenCalled();
  });
});

describe('GoogleAutocomplete keyboard and screen reader', () => {
  // Returns the preventDefault mock so that a test can tell whether the field claimed the key or
  // left it to the browser.
  const press = (key: string) => {
    const preventDefault = jest.fn();
    act(() => fireEvent(field(), 'keyPress', { nativeEvent: { key }, preventDefault }));
    return preventDefault;
  };
  // Follows the field's active descendant id to the option that carries it, so the tests check
  // that the two ids agree and not just that one is set.
  const activeLabel = () => {
    const id = field().props['aria-activedescendant'];
    return id === undefined
      ? undefined
      : screen.getAllByRole('option').find((row) => row.props.id === id)?.props.accessibilityLabel;
  };

  it('is a labelled combobox that names its open list of options', async () => {
    setUp({ accessibilityLabel: 'Delivery address' });
    expect(field().props).toMatchObject({
      role: 'combobox',
      accessibilityLabel: 'Delivery address',
      'aria-autocomplete': 'list',
      'aria-expanded': false,
    });
    // The list element exists only while shown, so the field must not point to its id before that.
    expect(field().props['aria-controls']).toBeUndefined();
    await type('King');
    expect(field().props['aria-expanded']).toBe(true);
    const listbox = screen.UNSAFE_getByProps({ role: 'listbox' });
    expect(field().props['aria-controls']).toBe(listbox.props.id);
    expect(screen.getAllByRole('option').map((row) => row.props.accessibilityLabel)).toEqual([
      '10 King St W, Toronto, ON, Canada',
      'Kingston, ON, Canada',
    ]);
  });

  // setUp already passes "Address" as the placeholder, so the second case overrides it with
  // undefined to reach the built-in fallback of the same name.
  it.each([
    [{ placeholder: 'Where to?' }, 'Where to?'],
    [{ placeholder: undefined }, 'Address'],
  ])('without a label is named %j', (props, name) => {
    setUp(props);
    expect(field().props.accessibilityLabel).toBe(name);
  });

  // The active index goes from -1 to 0, then 1, then back to 0 because 2 is past the end; going up
  // from 0 wraps to 1.
  it('moves through the suggestions with the arrows, wrapping at both ends', async () => {
    setUp();
    await type('King');
    expect(activeLabel()).toBeUndefined();
    expect(press('ArrowDown')).toHaveBeenCalled();
    expect(activeLabel()).toBe('10 King St W, Toronto, ON, Canada');
    press('ArrowDown');
    expect(activeLabel()).toBe('Kingston, ON, Canada');
    press('ArrowDown');
    expect(activeLabel()).toBe('10 King St W, Toronto, ON, Canada');
    press('ArrowUp');
    expect(activeLabel()).toBe('Kingston, ON, Canada');
  });

  it('chooses the active suggestion with Enter and leaves Enter alone without one', async () => {
    const details = place('Kingston');
    const { onSelect, service } = setUp({}, { details: () => Promise.resolve(details) });
    await type('King');
    // No suggestion is active yet, so Enter matches no branch and its default action is left
    // alone.
    expect(press('Enter')).not.toHaveBeenCalled();
    // With none active, going up starts from the end, so the last suggestion, p2, becomes active.
    press('ArrowUp');
    const preventDefault = jest.fn();
    // Fired directly rather than through the helper, whose synchronous act wouldn't wait for the
    // details promise.
    await act(async () =>
      fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Enter' }, preventDefault }),
    );
    expect(preventDefault).toHaveBeenCalled();
    expect(service.fetchDetails).toHaveBeenCalledWith('p2', 'en');
    expect(onSelect).toHaveBeenCalledWith(details);
    expect(list()).toBeNull();
  });

  it('closes the list on Escape and opens it again with an arrow', async () => {
    setUp();
    await type('King');
    press('ArrowDown');
    expect(press('Escape')).toHaveBeenCalled();
    expect(list()).toBeNull();
    expect(field().props['aria-expanded']).toBe(false);
    expect(field().props['aria-activedescendant']).toBeUndefined();
    // A second Escape has nothing to close and is left to the page.
    expect(press('Escape')).not.toHaveBeenCalled();
    // Closing reset the active index, so the arrow both opens the list and starts again at the
    // first suggestion instead of moving on to the second.
    press('ArrowDown');
    expect(list()).not.toBeNull();
    expect(activeLabel()).toBe('10 King St W, Toronto, ON, Canada');
  });
});
