import { TextInput, type TextInputProps } from '@/components/Text';

export type SheetTextInputProps = TextInputProps;

// The sheet's own field asks react-native-web for a focus API it lacks, and throws each time
// the field loses focus; a browser's keyboard never covers the sheet, so the plain field does.
export const SheetTextInput = (props: SheetTextInputProps) => <TextInput {...props} />;
