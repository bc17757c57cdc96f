import { createContext, useContext } from 'react';

/** Press state of a list row, handed to its slots while the row draws. */
export interface RowListPressState {
  pressed: boolean;
  hovered: boolean;
}

export const ROW_LIST_IDLE_STATE: RowListPressState = Object.freeze({
  pressed: false,
  hovered: false,
});

export const RowListContext = createContext<RowListPressState>(ROW_LIST_IDLE_STATE);
RowListContext.displayName = 'RowListContext';

/** The press state of the nearest enclosing row; idle (neither pressed nor hovered) outside any row. */
export function useRowListContext(): RowListPressState {
  return useContext(RowListContext);
}
