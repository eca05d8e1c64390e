/*
 * Drives the code field through its hidden input and checks what it reports, what it holds and how
 * the bars under the cells are coloured. The helpers look elements up by test id on every call, so
 * they see the state after the latest event or rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/colors';

import { CodeInput, type CodeInputProps } from './CodeInput';

/**
 * `rerender` starts from the first props again, so a test names only those that change.
 */
const setup = (props: Partial<CodeInputProps> = {}) => {
  const onChange = jest.fn();
  const all = { value: '', onChange, ...props };
  const view = render(<CodeInput {...all} />);
  return {
    onChange,
    input: () => screen.getByTestId('CodeInput.input'),
    rerender: (more: Partial<CodeInputProps>) => view.rerender(<CodeInput {...all} {...more} />),
  };
};

const cells = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`CodeInput.cell.${i}`));
/**
 * The bar's style is an array; flattening it gives the colour that wins.
 */
const bars = () =>
  [0, 1, 2, 3].map(
    (i) => StyleSheet.flatten(screen.getByTestId(`CodeInput.bar.${i}`).props.style).backgroundColor,
  );
const { Secondary, System } = Colors;

describe('CodeInput', () => {
  it('reports each typed digit and takes no fifth one', () => {
    const { onChange, input } = setup();
    // The last text is cut back to "1234", which equals the code already held, so no fifth report
    // follows.
    for (const text of ['1', '12', '123', '1234', '12345']) fireEvent.changeText(input(), text);
    expect(onChange.mock.calls).toEqual([['1'], ['12'], ['123'], ['1234']]);
    expect(input()).toHaveProp('value', '1234');
    cells().forEach((cell, i) => expect(cell).toHaveTextContent(String(i + 1)));
  });

  it.each([
    ['words around the code', 'Your code: 12-34.', '1234'],
    ['a longer run of digits', '9876543', '9876'],
    ['no digit at all', 'code', ''],
  ])('keeps only the digits of pasted %s', (_, text, code) => {
    // Starting from "1" makes the empty result a real change; from an empty value it would not be
    // reported.
    const { onChange, input } = setup({ value: '1' });
    fireEvent.changeText(input(), text);
    expect(onChange).toHaveBeenCalledWith(code);
    expect(input()).toHaveProp('value', code);
  });

  it('turns all four bars red for a full wrong code, and plain once the screen clears it', () => {
    const { rerender } = setup({ value: '1234', invalid: true });
    expect(bars()).toEqual([System.red, System.red, System.red, System.red]);
    // `invalid` stays true here: the red goes because the code no longer has four digits.
    rerender({ value: '', invalid: true });
    expect(bars()).toEqual([Secondary[200], Secondary[200], Secondary[200], Secondary[200]]);
  });

  it('marks the cells that hold a digit and the one with the cursor', () => {
    const { input } = setup({ value: '12', invalid: true });
    fireEvent(input(), 'focus');
    // Two filled cells and the focused third are active; two digits are too few for red.
    expect(bars()).toEqual([Secondary[500], Secondary[500], Secondary[500], Secondary[200]]);
  });

  it('removes the digits from a pressed cell on and reports the shorter code', () => {
    const { onChange, input } = setup({ value: '1234' });
    // Layout events give the field its cell positions: 56 wide, one every 70.
    cells().forEach((cell, i) =>
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: i * 70, y: 0, width: 56, height: 60 } },
      }),
    );
    // x = 90 lies in the second cell, which spans 70 to 126, so the digits from index 1 on go and
    // "1" remains.
    fireEvent(input(), 'pressOut', { nativeEvent: { locationX: 70 + 20, locationY: 30 } });
    expect(onChange).toHaveBeenCalledWith('1');
    expect(input()).toHaveProp('value', '1');
  });
});
