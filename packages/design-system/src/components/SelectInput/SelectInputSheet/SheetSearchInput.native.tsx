import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

/**
 * The sheet's search field on phones: the sheet library's own text input, so that the sheet
 * rises with the soft keyboard.
 */
export const SheetSearchInput = BottomSheetTextInput;
