import React, { forwardRef, useState } from 'react';
import {
  IconButton,
  withDefaultTexts,
  type BaseInputInstance,
} from '@platevine/design-foundations';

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
 * A password field with a show/hide button. It starts hidden; showing the password only lifts
 * the masking: the password type's keyboard settings stay (no auto-correction, no capitals), so
 * the keyboard neither learns the password nor changes what is typed. A caller's `inputType` or
 * `rightAdornment` replaces the field's own.
 */
export const PasswordInput = forwardRef<BaseInputInstance, PasswordInputProps>(
  function PasswordInputRender({ i18n, ...rest }, ref) {
    const [hidden, setHidden] = useState(true);
    const texts = withDefaultTexts(DEFAULT_I18N, i18n);
    // A caller's own type brings its whole row, masking included.
    const masking =
      (rest.inputType ?? 'password') === 'password' ? { secureTextEntry: hidden } : {};
    return (
      <Input
        ref={ref}
        inputType="password"
        {...masking}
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
