import { TextInput } from 'react-native';

/**
 * The sheet's search field in the browser: a plain text input. The sheet library's own input
 * exists to follow a phone's soft keyboard; in the browser it looks for a native view handle it
 * cannot find and warns on every opening.
 */
export const SheetSearchInput = TextInput;
