import React, { forwardRef, useState } from 'react';
import { IconButton, type BaseInputInstance } from '@platevine/design-foundations';

import { Input, type InputProps } from '../Input';

export interface PasswordInputI18n {
  showPasswordLabel: string;
  hidePasswordLabel: string;
}

const DEFAULT_I18N: PasswordInputI18n = {
  showPasswordLabel: 'Show password',
  hidePasswordLabel: 'Hide password',
};

export type PasswordInputProps = InputProps & {
  i18n?: Partial<PasswordInputI18n>;
};

/**
 * A password field with a show/hide button. It starts hidden; a caller's `inputType` or
 * `rightAdornment` replaces the field's own.
 */
export const PasswordInput = forwardRef<BaseInputInstance, PasswordInputProps>(
  function PasswordInputRender({ i18n, ...rest }, ref) {
    const [hidden, setHidden] = useState(true);
    const texts = { ...DEFAULT_I18N, ...i18n };
    return (
      <Input
        ref={ref}
        inputType={hidden ? 'password' : 'text'}
        rightAdornment={
          <IconButton
            icon={hidden ? 'eye-on' : 'eye-off'}
            iconButtonSizeVariant="large"
            iconButtonTypeVariant="light"
            accessibilityRole="button"
            accessibilityLabel={hidden ? texts.showPasswordLabel : texts.hidePasswordLabel}
            onPress={() => setHidden((wasHidden) => !wasHidden)}
          />
        }
        {...rest}
      />
    );
  },
);
PasswordInput.displayName = 'PasswordInput';
