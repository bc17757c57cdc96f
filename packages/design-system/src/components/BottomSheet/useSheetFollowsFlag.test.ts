/*
 * Drives the hook without a real sheet: the handle's methods are mocks, and each test plays the
 * sheet's part by calling the returned handlers in the order a moving sheet would. The caller's
 * flag is changed by rerendering, and fake timers decide when the hook's next-frame work runs. The
 * counts of present calls include the one made at mount when the flag starts true.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSheetFollowsFlag, type PresentableSheet } from './useSheetFollowsFlag';

/** The hook over a stand-in sheet handle, with the caller's flag as a prop. */
function setUp(initiallyOpen: boolean) {
  const sheet: PresentableSheet = { present: jest.fn(), close: jest.fn() };
  const setIsOpen = jest.fn();
  // The ref object is built anew on each render, so the hook's callbacks change and its effect
  // runs after every rerender. The counts below rely on each rerender also flipping the flag.
  const view = renderHook(
    ({ isOpen }: { isOpen: boolean }) => useSheetFollowsFlag({ current: sheet }, isOpen, setIsOpen),
    { initialProps: { isOpen: initiallyOpen } },
  );
  const flag = (isOpen: boolean) => view.rerender({ isOpen });
  const nextFrame = () =>
    act(() => {
      // Longer than one frame at 60 frames a second (about 16.7 ms), so a callback waiting for the
      // next frame runs.
      jest.advanceTimersByTime(20);
    });
  return { sheet, setIsOpen, flag, nextFrame, handlers: () => view.result.current };
}

describe('useSheetFollowsFlag', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('presents when the flag turns true and closes when it turns false', () => {
    const { sheet, flag } = setUp(false);
    expect(sheet.close).not.toHaveBeenCalled();
    flag(true);
    expect(sheet.present).toHaveBeenCalledTimes(1);
    flag(false);
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });

  it('closes again a sheet that comes to rest open after its caller closed it', () => {
    const { sheet, flag, handlers } = setUp(true);
    flag(false);
    // The opening animation ignored that close.
    handlers().onChange(0);
    // One close came from the flag and one from coming to rest at 0 while unwanted. The report of
    // −1 that follows means closed, so it adds none.
    expect(sheet.close).toHaveBeenCalledTimes(2);
    handlers().onChange(-1);
    expect(sheet.close).toHaveBeenCalledTimes(2);
  });

  it('presents again when the caller reopened before its close ended, leaving the flag', () => {
    const { sheet, setIsOpen, flag, nextFrame, handlers } = setUp(true);
    flag(false);
    flag(true);
    // Once at mount and once for the reopening; the third call below comes from the frame after
    // the dismissal.
    expect(sheet.present).toHaveBeenCalledTimes(2);

    handlers().onDismiss(); // the late end of the first close
    expect(setIsOpen).not.toHaveBeenCalled();
    nextFrame();
    expect(sheet.present).toHaveBeenCalledTimes(3);
  });

  it('leaves a flag the caller already cleared, and presents nothing', () => {
    const { sheet, setIsOpen, flag, nextFrame, handlers } = setUp(true);
    flag(false);
    handlers().onDismiss();
    nextFrame();
    expect(setIsOpen).not.toHaveBeenCalled();
    expect(sheet.present).toHaveBeenCalledTimes(1);
  });

  it('a reopening still on its way when the close ends presents through the flag', () => {
    const { sheet, setIsOpen, flag, nextFrame, handlers } = setUp(true);
    flag(false);
    handlers().onDismiss(); // lands between the caller's reopening and its commit
    flag(true);
    nextFrame();
    expect(setIsOpen).not.toHaveBeenCalled();
    // The reopening has already marked the sheet as presented, so the queued frame finds nothing
    // to do: two calls, not three.
    expect(sheet.present).toHaveBeenCalledTimes(2);
  });

  it('presents again after a stale dismissal: the end of a close a reopening had turned back', () => {
    const { sheet, setIsOpen, flag, nextFrame, handlers } = setUp(true);
    handlers().onChange(0);
    flag(false);
    handlers().onAnimate(0, -1);
    flag(true);
    // The reopening turned the sheet back before it was closed; it came to rest open.
    handlers().onAnimate(-1, 0);
    // Resting open with the flag true ends the caller's close, so only the last heading, 0, marks
    // the next dismissal as stale.
    handlers().onChange(0);
    handlers().onDismiss();
    nextFrame();
    expect(setIsOpen).not.toHaveBeenCalled();
    expect(sheet.present).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['while open from the start', false],
    ['after a reopening came to rest', true],
  ])('clears the flag on a dismissal of its own (drag, backdrop, header) %s', (_, reopened) => {
    const { sheet, setIsOpen, flag, nextFrame, handlers } = setUp(true);
    if (reopened) {
      flag(false);
      flag(true);
      handlers().onChange(0);
    }
    // The baseline is 1 when open from the start and 2 after a reopening. The mock setter leaves
    // the flag true, so an unchanged count shows that this dismissal queues no new presentation.
    const presents = jest.mocked(sheet.present).mock.calls.length;
    // Each of these first moves the sheet towards closed.
    handlers().onAnimate(0, -1);
    handlers().onDismiss();
    nextFrame();
    expect(setIsOpen.mock.calls).toEqual([[false]]);
    expect(sheet.present).toHaveBeenCalledTimes(presents);
  });
});
