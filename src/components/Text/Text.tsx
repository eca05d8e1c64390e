import type { ComponentPropsWithRef } from 'react';
import { Text as NativeText } from 'react-native';

export type TextProps = ComponentPropsWithRef<typeof NativeText>;

// The system text-size setting never changes a design's size; React 19 ignores the old
// `Text.defaultProps` switch, so every text goes through this wrapper.
export const Text = (props: TextProps) => <NativeText {...props} allowFontScaling={false} />;
