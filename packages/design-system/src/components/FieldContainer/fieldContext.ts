import { createContext, useContext } from 'react';

/** What an input inside a field frame tells the frame about itself. */
export interface FieldInputState {
  focused: boolean;
  disabled: boolean;
  readOnly?: boolean;
  isError: boolean;
}

export interface FieldContainerContextValue {
  /** Replaces the frame's record of its input with `state`. */
  registerInputState: (state: FieldInputState) => void;
  /** The element id of the frame's label, which names its input; absent without a label. */
  labelId?: string;
}

export const FieldContainerContext = createContext<FieldContainerContextValue | undefined>(
  undefined,
);

/** The surrounding field frame, or undefined outside one. */
export function useFieldContainerContext(): FieldContainerContextValue | undefined {
  return useContext(FieldContainerContext);
}
