import type { ComponentPropsWithRef } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

export type TextInputProps = ComponentPropsWithRef<typeof NativeTextInput>;

// Typed text keeps its design size whatever the system text-size setting.
export const TextInput = (props: TextInputProps) => (
  <NativeTextInput {...props} allowFontScaling={false} />
);
