/*
 * Checks the modal from its caller's side: what is drawn while open and closed, which presses ask
 * the caller to close, and how long the native layer outlives its content. Most tests render once
 * and press; the leaving tests rerender with another `isOpen` under fake timers and step the clock
 * around `MODAL_EXIT_DURATION`. The reduced-motion flag is shared by the whole module, so a test
 * that turns it on has to turn it off again.
 */
import React from 'react';
import { Modal as NativeModal } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithTheme } from '../../testing';
import { Text } from '../Text';
import { MODAL_EXIT_DURATION, Modal } from './Modal';

// The system's reduced-motion setting as the animation runtime reports it.
let mockReducedMotion = false;
// Jest lifts this call above the imports, and its factory may refer to an outer variable only
// because the name starts with `mock`.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return {
    __esModule: true,
    ...actual,
    default: actual.default,
    // Reads the flag on each call, so a test can switch it after the mock has been set up.
    useReducedMotion: () => mockReducedMotion,
  };
});

const renderModal = renderWithTheme;

describe('Modal', () => {
  it('draws nothing at all while closed', () => {
    renderModal(
      <Modal
        isOpen={false}
        setIsOpen={jest.fn()}
        primaryAction={{ label: 'OK', onPress: jest.fn() }}
      >
        <Text>Body</Text>
      </Modal>,
    );
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('shows the primary action above the secondary one; pressing either leaves it open', () => {
    const setIsOpen = jest.fn();
    const onPrimary = jest.fn();
    const onSecondary = jest.fn();
    renderModal(
      <Modal
        isOpen
        setIsOpen={setIsOpen}
        primaryAction={{ label: 'Confirm', onPress: onPrimary }}
        secondaryAction={{ label: 'Cancel', onPress: onSecondary }}
      >
        <Text>Body</Text>
      </Modal>,
    );

    const labels = screen
      .getAllByText(/^(Body|Confirm|Cancel)$/)
      .map((node) => node.props.children);
    // The query returns matches in tree order, so this list also proves the order on screen: body,
    // primary, secondary.
    expect(labels).toEqual(['Body', 'Confirm', 'Cancel']);

    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPrimary).toHaveBeenCalledTimes(1);
    expect(onSecondary).toHaveBeenCalledTimes(1);
    // Closing after an action is the caller's decision; the buttons run their own handlers and
    // nothing else.
    expect(setIsOpen).not.toHaveBeenCalled();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  // Each row is a different route to the context's `dismiss`. The presses are functions so that
  // they look up their element after the test has rendered it.
  it.each([
    ['a backdrop press', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    [
      'a press of the header close button',
      () => fireEvent.press(within(screen.getByTestId('modal-header')).getByLabelText('Close')),
    ],
    [
      'the system back action',
      () => act(() => screen.UNSAFE_getByType(NativeModal).props.onRequestClose()),
    ],
  ])('asks the caller to close on %s', (_way, press) => {
    const setIsOpen = jest.fn();
    renderModal(
      <Modal isOpen setIsOpen={setIsOpen}>
        <Modal.Header title="Delivery window" />
        <Text>Body</Text>
      </Modal>,
    );
    expect(screen.getByText('Delivery window')).toBeTruthy();

    press();
    expect(setIsOpen).toHaveBeenCalledWith(false);
  });

  describe('leaving', () => {
    // The clock must be faked before rendering, or the exit timeout would be set on the real one.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const modal = (isOpen: boolean) => (
      <Modal isOpen={isOpen}>
        <Text>Body</Text>
      </Modal>
    );
    // Finds the platform modal itself, which can be present with no content inside it.
    const layer = () => screen.UNSAFE_queryByType(NativeModal);
    const advance = (ms: number) =>
      act(() => {
        jest.advanceTimersByTime(ms);
      });

    it('drops its content at once and keeps its layer until the exit fades have run', () => {
      const view = renderModal(modal(true));
      view.rerender(modal(false));
      expect(screen.queryByText('Body')).toBeNull();
      expect(screen.queryByTestId('modal-backdrop')).toBeNull();
      expect(layer()).not.toBeNull();

      // One millisecond short of the exit the layer must still stand; the next one fires the
      // timeout and removes it.
      advance(MODAL_EXIT_DURATION - 1);
      expect(layer()).not.toBeNull();
      advance(1);
      expect(layer()).toBeNull();
    });

    it('opened again while leaving, keeps its layer past the first exit', () => {
      const view = renderModal(modal(true));
      view.rerender(modal(false));
      // Half the exit has run when the modal reopens, which cancels the pending timeout. The later
      // advance of twice the duration passes well beyond the moment it was due.
      advance(MODAL_EXIT_DURATION / 2);
      view.rerender(modal(true));
      expect(screen.getByText('Body')).toBeTruthy();

      advance(MODAL_EXIT_DURATION * 2);
      expect(screen.getByText('Body')).toBeTruthy();
      expect(layer()).not.toBeNull();
    });

    it('without motion, takes its layer away on the next tick', () => {
      mockReducedMotion = true;
      try {
        const view = renderModal(modal(true));
        view.rerender(modal(false));
        // Even a delay of 0 goes through a timeout, so the layer is still there right after the
        // rerender and goes once timers run.
        expect(layer()).not.toBeNull();
        advance(0);
        expect(layer()).toBeNull();
      } finally {
        // Reset in `finally`, so a failed expectation cannot leave later tests without motion.
        mockReducedMotion = false;
      }
    });
  });

  it('names its backdrop "Close", or the text its i18n gives', () => {
    const view = renderModal(
      <Modal isOpen>
        <Text>Body</Text>
      </Modal>,
    );
    expect(screen.getByTestId('modal-backdrop').props.accessibilityLabel).toBe('Close');
    view.rerender(
      <Modal isOpen i18n={{ closeLabel: 'Fermer' }}>
        <Text>Body</Text>
      </Modal>,
    );
    expect(screen.getByTestId('modal-backdrop').props.accessibilityLabel).toBe('Fermer');
  });

  it('survives a backdrop press without a setter', () => {
    renderModal(
      <Modal isOpen>
        <Text>Body</Text>
      </Modal>,
    );
    expect(() => fireEvent.press(screen.getByTestId('modal-backdrop'))).not.toThrow();
  });

  it('fails, naming both, when its Header is drawn outside a Modal', () => {
    // React logs errors thrown while rendering; the spy keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderModal(<Modal.Header title="Lost" />)).toThrow(
      'ModalContext must be used within Modal',
    );
    jest.restoreAllMocks();
  });
});
