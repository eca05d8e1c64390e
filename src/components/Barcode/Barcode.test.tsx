/*
 * Renders Barcode and checks the path it draws, how failures are reported and when a value is
 * encoded again. Geometry is read back from the SVG props and the quiet zone's padding, then
 * multiplied by the pixel ratio to confirm whole device pixels. The real encoder runs throughout;
 * the last test wraps it only to count constructions.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { Barcode } from './Barcode';
import { BARCODE_ERRORS, CBarcodeEncoders } from './barcodeDrawing';

const bars = () => screen.getByTestId('Barcode.bars');

afterEach(() => jest.restoreAllMocks());

describe('Barcode', () => {
  it('draws all bars as one path on whole device pixels, with ten modules of white each side', () => {
    // The default width of 2 wants 5.25 device pixels per module and the limit allows 288 * 2.625
    // / 143 = 5.28, so both round down to 5.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
    render(<Barcode value="2000000012345" maxWidth={288} height={80} />);
    // 123 modules of 5 device pixels each.
    expect(bars().props.width).toBeCloseTo((123 * 5) / 2.625, 10);
    const zone = StyleSheet.flatten(screen.getByTestId('Barcode.quietZone').props.style);
    expect(zone.paddingHorizontal).toBeCloseTo((10 * 5) / 2.625, 10);
    const [path, ...others] = screen.UNSAFE_getAllByType(Path);
    expect(others).toHaveLength(0);
    const pieces: string[] = path.props.d.split(' ');
    // Every edge is a whole number of device pixels.
    pieces.forEach((piece) => {
      const [, x, w] = /^M([\d.]+),0h([\d.]+)v80h-[\d.]+z$/.exec(piece)!;
      expect(Number(x) * 2.625).toBeCloseTo(Math.round(Number(x) * 2.625), 6);
      expect(Number(w) * 2.625).toBeCloseTo(Math.round(Number(w) * 2.625), 6);
    });
  });

  it.each([
    ['an empty value', { value: '' }, BARCODE_ERRORS.value],
    ['an unknown format', { value: '123', format: 'EAN13' }, BARCODE_ERRORS.format],
    ['a value the format cannot hold', { value: 'Ā' }, BARCODE_ERRORS.invalid],
  ])('reports %s once and keeps its place without bars', (_case, props, message) => {
    const onError = jest.fn();
    const { rerender } = render(<Barcode {...props} onError={onError} text="caption" />);
    rerender(<Barcode {...props} onError={onError} text="caption" />);
    // The rerender passes equal inputs, so the memoised error object stays the same and the
    // reporting effect does not run again.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0].message).toBe(message);
    expect(bars().props.width).toBe(0);
    expect(screen.getByText('caption')).toBeTruthy();
  });

  it('encodes again only when a drawing input changes', () => {
    // Drawing looks the encoder up in this table, so the spy sees each construction. Caption and
    // styles are not among the memo's inputs, but height is.
    const encoder = jest.spyOn(CBarcodeEncoders as Record<string, never>, 'CODE128');
    const { rerender } = render(<Barcode value="123456" text="a" />);
    rerender(
      <Barcode value="123456" text="b" style={{ margin: 2 }} textStyle={{ color: 'red' }} />,
    );
    expect(encoder).toHaveBeenCalledTimes(1);
    rerender(<Barcode value="123456" text="b" height={50} />);
    expect(encoder).toHaveBeenCalledTimes(2);
  });
});
