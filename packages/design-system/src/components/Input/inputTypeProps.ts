/*
 * Turns a field's input type into the group of React Native text field props that go with it. The
 * table is keyed by the type union, so a type added to the union without a row fails to compile.
 * The lookup accepts an arbitrary string at run time and answers undefined when there is no row
 * for it.
 */
import type { TextInputProps } from 'react-native';

export type InputType = 'text' | 'email' | 'password' | 'phone' | 'number' | 'url';

/**
 * Required makes the six picked props mandatory, so a row that forgets one does not compile.
 */
export type InputTypeProps = Required<
  Pick<
    TextInputProps,
    | 'keyboardType'
    | 'textContentType'
    | 'autoComplete'
    | 'autoCapitalize'
    | 'autoCorrect'
    | 'secureTextEntry'
  >
>;

/** What each input type sets on the inner text field: keyboard, autofill, capitals, correction, hiding. */
export const INPUT_TYPE_PROPS_MAP: Record<InputType, InputTypeProps> = {
  text: {
    keyboardType: 'default',
    textContentType: 'none',
    autoComplete: 'off',
    autoCapitalize: 'sentences',
    autoCorrect: true,
    secureTextEntry: false,
  },
  email: {
    keyboardType: 'email-address',
    textContentType: 'emailAddress',
    autoComplete: 'email',
    autoCapitalize: 'none',
    autoCorrect: false,
    secureTextEntry: false,
  },
  password: {
    keyboardType: 'default',
    textContentType: 'password',
    autoComplete: 'password',
    autoCapitalize: 'none',
    autoCorrect: false,
    secureTextEntry: true,
  },
  phone: {
    keyboardType: 'phone-pad',
    textContentType: 'telephoneNumber',
    autoComplete: 'tel',
    autoCapitalize: 'none',
    autoCorrect: false,
    secureTextEntry: false,
  },
  number: {
    keyboardType: 'numeric',
    textContentType: 'none',
    autoComplete: 'off',
    autoCapitalize: 'none',
    autoCorrect: false,
    secureTextEntry: false,
  },
  url: {
    keyboardType: 'url',
    textContentType: 'URL',
    autoComplete: 'off',
    autoCapitalize: 'none',
    autoCorrect: false,
    secureTextEntry: false,
  },
};

/** The settings of `type` ("text" when absent), or undefined for a type the table lacks. */
export function getInputTypeProps(type: string = 'text'): InputTypeProps | undefined {
  // Checks own keys because a plain index would also find inherited ones: "toString" would give a
  // function from Object.prototype instead of undefined.
  return Object.hasOwn(INPUT_TYPE_PROPS_MAP, type)
    ? INPUT_TYPE_PROPS_MAP[type as InputType]
    : undefined;
}
