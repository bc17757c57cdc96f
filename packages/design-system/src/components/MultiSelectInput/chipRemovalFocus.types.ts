export interface ChipRemovalFocus {
  /** Tells that the chip at `index` is being removed, before the list changes. */
  willRemove: (index: number) => void;
}
