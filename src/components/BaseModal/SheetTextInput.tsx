import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

export type SheetTextInputProps = ComponentProps<typeof BottomSheetTextInput>;

/** A text field inside a sheet: the sheet follows the keyboard while it has the focus. */
export const SheetTextInput = (props: SheetTextInputProps) => (
  <BottomSheetTextInput {...props} allowFontScaling={false} />
);
