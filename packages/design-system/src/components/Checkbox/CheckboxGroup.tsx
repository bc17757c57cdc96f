import React, { useMemo, type ReactNode } from 'react';
import { createCompoundContext } from '@platevine/design-foundations';

/** One entry of a group's list; fields beyond `key` and `checked` travel through every change. */
export type CheckboxGroupItem = {
  key: string;
  checked: boolean;
} & Record<string, unknown>;

export interface CheckboxGroupContextValue {
  /** Key to checked, for every entry of the list. */
  values: ReadonlyMap<string, boolean>;
  toggleItem: (key: string) => void;
  toggleAll: () => void;
  /** True when every entry is checked; an empty list counts as all checked. */
  allChecked: boolean;
}

const groupContext = createCompoundContext<CheckboxGroupContextValue>({
  consumer: 'Checkbox.Parent',
  root: 'Checkbox.Group',
});

/** The surrounding group, or nothing outside one. */
export function useCheckboxGroupContext(): CheckboxGroupContextValue | undefined {
  return React.useContext(groupContext.Context);
}

/** The surrounding group; throws outside one. */
export const useRequiredCheckboxGroupContext = groupContext.useCompoundContext;

export interface CheckboxGroupProps<Item extends CheckboxGroupItem = CheckboxGroupItem> {
  values: readonly Item[];
  onChange?: (values: Item[]) => void;
  children?: ReactNode;
}

/**
 * Gives the checkboxes inside it the caller's list: items with a `value` show and invert the
 * entry of that key, a `Checkbox.Parent` checks or clears them all. It draws nothing and keeps
 * no state of its own.
 */
export function CheckboxGroup<Item extends CheckboxGroupItem>({
  values,
  onChange,
  children,
}: CheckboxGroupProps<Item>) {
  const context = useMemo<CheckboxGroupContextValue>(() => {
    const list: readonly Item[] = Array.isArray(values) ? values : [];
    const map = new Map(list.map((entry) => [entry.key, entry.checked]));
    const allChecked = list.every((entry) => entry.checked);
    return {
      values: map,
      allChecked,
      toggleItem: (key) =>
        onChange?.(
          list.map((entry) => (entry.key === key ? { ...entry, checked: !entry.checked } : entry)),
        ),
      toggleAll: () => onChange?.(list.map((entry) => ({ ...entry, checked: !allChecked }))),
    };
  }, [values, onChange]);

  return <groupContext.Provider value={context}>{children}</groupContext.Provider>;
}
