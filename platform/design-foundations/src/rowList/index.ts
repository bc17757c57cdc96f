import { Checkbox, Radio, Toggle } from './rowListControlSlots';
import { Group, Interactive, LeftAsset, RowListDivider, RowListIcon } from './rowListLayoutSlots';
import { Description, Label, RowListTag, Title, Volanta } from './rowListTextSlots';

/**
 * The slots a list row is laid out from. Kept together under one name, as several of them
 * (`Toggle`, `Checkbox`, `Radio`, `Title`) share their names with full controls elsewhere.
 */
export const rowListSlots = {
  LeftAsset,
  Volanta,
  Title,
  RowListTag,
  Description,
  Toggle,
  Checkbox,
  Radio,
  Label,
  RowListIcon,
  Interactive,
  RowListDivider,
  Group,
};

export { RowListContext, ROW_LIST_IDLE_STATE, useRowListContext } from './RowListContext';
export type { RowListPressState } from './RowListContext';
export type {
  RowListCheckboxProps,
  RowListRadioProps,
  RowListToggleProps,
} from './rowListControlSlots';
export type { RowListIconProps } from './rowListLayoutSlots';
export type { RowListTagProps } from './rowListTextSlots';
