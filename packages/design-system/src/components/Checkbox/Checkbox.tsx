import { createCompoundComponent } from '@platevine/design-foundations';

import { CheckboxGroup } from './CheckboxGroup';
import { CheckboxItem } from './CheckboxItem';
import { CheckboxParent } from './CheckboxParent';

/** A checkbox, with `Checkbox.Group` for a keyed list and `Checkbox.Parent` to check them all. */
export const Checkbox = createCompoundComponent(CheckboxItem, {
  Group: CheckboxGroup,
  Parent: CheckboxParent,
});
