import type { BoxProps } from '@platevine/design-foundations';

import type { IconName } from '../Icon';

/** One tab of a `Tabs` bar. */
export interface TabItem<Value = unknown> {
  /** The tab's identity, compared with `currentValue` by strict equality. */
  value: Value;
  label: string;
  disabled?: boolean;
  icon?: IconName;
  /** A badge after the label; without a label it is a dot. */
  badge?: { label?: string };
}

export type TabsProps<Value = unknown> = Omit<BoxProps, 'children'> & {
  items: readonly TabItem<Value>[];
  /** The active tab's value. */
  currentValue?: Value;
  /** Called with the pressed tab's value, also when it is already active. */
  onItemPress?: (value: Value) => void;
};
