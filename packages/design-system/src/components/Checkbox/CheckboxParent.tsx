import React, { forwardRef } from 'react';

import { CheckboxBase, type CheckboxBaseProps, type CheckboxPressableRef } from './CheckboxBase';
import { useRequiredCheckboxGroupContext } from './CheckboxGroup';

export type CheckboxParentProps = Omit<CheckboxBaseProps, 'checked' | 'onPress'>;

/**
 * The box that checks every entry of its group, or clears them all when all are checked. It
 * has no mixed look: with some entries checked it shows unchecked.
 */
export const CheckboxParent = forwardRef<CheckboxPressableRef, CheckboxParentProps>(
  function CheckboxParentRender(props, ref) {
    const { allChecked, toggleAll } = useRequiredCheckboxGroupContext();
    return <CheckboxBase ref={ref} checked={allChecked} onPress={toggleAll} {...props} />;
  },
);
CheckboxParent.displayName = 'Checkbox.Parent';
