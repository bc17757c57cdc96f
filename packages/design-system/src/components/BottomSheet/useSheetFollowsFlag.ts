import { useCallback, useEffect, useRef, type RefObject } from 'react';

/** The sheet handle's methods this hook drives. */
export interface PresentableSheet {
  present: () => void;
  close: () => void;
}

export interface SheetFlagHandlers {
  /** For the start of a move of the sheet, towards `toIndex` (−1 is closed). */
  onAnimate: (fromIndex: number, toIndex: number) => void;
  /** For the sheet's change of position: `index` −1 is closed, 0 and above a resting point. */
  onChange: (index: number) => void;
  /** For the sheet's dismissal, whatever caused it. */
  onDismiss: () => void;
}

/**
 * Keeps a bottom sheet as its caller's flag says, also while the sheet is still moving:
 * - the flag turning true presents the sheet, turning false closes it;
 * - a sheet that comes to rest open while the flag is false (the close came during its opening
 *   animation, which ignores it) is closed again;
 * - the dismissal that ends the caller's close leaves the flag alone, and presents the sheet
 *   again when the flag is true by then (the caller reopened it before the close had ended);
 * - so does a stale dismissal, one that lands while the sheet was last heading open or resting
 *   open (the end of a close that a reopening had already turned back);
 * - any other dismissal (a drag down, the backdrop, the header's close button, each of which
 *   first moves the sheet towards closed) calls `setIsOpen(false)`.
 */
export function useSheetFollowsFlag(
  sheetRef: RefObject<PresentableSheet | null>,
  isOpen: boolean,
  setIsOpen: ((open: boolean) => void) | undefined,
): SheetFlagHandlers {
  const latestIsOpen = useRef(isOpen);
  latestIsOpen.current = isOpen;
  // Set from a presentation until the dismissal that ends it.
  const presented = useRef(false);
  // Set while a close that the caller asked for is under way.
  const closingForCaller = useRef(false);
  // Where the sheet last headed or came to rest (−1 closed); nothing before its first move.
  const heading = useRef<number | null>(null);

  const present = useCallback(() => {
    presented.current = true;
    sheetRef.current?.present();
  }, [sheetRef]);

  const closeForCaller = useCallback(() => {
    closingForCaller.current = true;
    sheetRef.current?.close();
  }, [sheetRef]);

  useEffect(() => {
    if (isOpen) {
      present();
    } else if (presented.current) {
      closeForCaller();
    }
  }, [isOpen, present, closeForCaller]);

  const onAnimate = useCallback((_fromIndex: number, toIndex: number) => {
    heading.current = toIndex;
  }, []);

  const onChange = useCallback(
    (index: number) => {
      heading.current = index;
      if (index < 0) {
        return;
      }
      if (latestIsOpen.current) {
        // At rest and wanted open: any close the caller asked for is over.
        closingForCaller.current = false;
      } else {
        closeForCaller();
      }
    },
    [closeForCaller],
  );

  const onDismiss = useCallback(() => {
    const callerClosed = closingForCaller.current;
    const stale = heading.current !== null && heading.current >= 0;
    closingForCaller.current = false;
    heading.current = null;
    presented.current = false;
    if (!callerClosed && !stale) {
      setIsOpen?.(false);
      return;
    }
    // The caller's flag is already false, or true again when it reopened the sheet before the
    // close had ended; a false from here could even land after that reopening and undo it.
    // Present on the next frame, once the sheet host has let the dismissed sheet go; a
    // reopening that is still on its way presents through the flag.
    requestAnimationFrame(() => {
      if (latestIsOpen.current && !presented.current) {
        present();
      }
    });
  }, [setIsOpen, present]);

  return { onAnimate, onChange, onDismiss };
}
