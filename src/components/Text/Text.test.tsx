/*
 * Draws the two text wrappers and inspects what reaches the native side: the font scaling prop,
 * the text and the ref.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

import { Text, TextInput } from '.';

describe('kit text wrappers', () => {
  it('turn font scaling off even when a caller asks for it', () => {
    // A bare allowFontScaling passes true, so this fails if a wrapper ever spreads the caller's
    // props after its own false.
    render(
      <>
        <Text testID="text" allowFontScaling>
          Hello
        </Text>
        <TextInput testID="input" allowFontScaling defaultValue="typed" />
      </>,
    );
    expect(screen.getByTestId('text')).toHaveProp('allowFontScaling', false);
    expect(screen.getByTestId('input')).toHaveProp('allowFontScaling', false);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });

  it('hand the ref to the native component', () => {
    const textRef = createRef<NativeText>();
    const inputRef = createRef<NativeTextInput>();
    render(
      <>
        <Text ref={textRef}>Hello</Text>
        <TextInput ref={inputRef} />
      </>,
    );
    expect(textRef.current).not.toBeNull();
    // Looking for a focus method proves more than a non-null ref: the caller can really drive the
    // input through it.
    expect(typeof inputRef.current?.focus).toBe('function');
  });
});
