import { useEffect, useEffectEvent, useMemo, type ReactNode } from 'react';
import { PixelRatio, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@/components/Text';

import {
  drawSvgBarCode,
  NO_BARCODE,
  QUIET_ZONE_MODULES,
  type BarcodeDrawing,
} from './barcodeDrawing';

export type BarcodeProps = {
  value: string;
  /** Points per module when the symbol fits. */
  width?: number;
  height?: number;
  format?: string;
  lineColor?: string;
  background?: string;
  text?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onError?: (error: Error) => void;
  /** Largest width of the bars and their quiet zones, in points. */
  maxWidth?: number;
  testID?: string;
};

/** A text as a linear barcode: every bar in one vector path, with white room to scan it. */
export const Barcode = ({
  value = '',
  width = 2,
  height = 100,
  format = 'CODE128',
  // Bars and their ground are the symbol itself, never the palette's.
  lineColor = '#000000',
  background = '#ffffff',
  text,
  textStyle,
  style,
  onError,
  maxWidth,
  testID = 'Barcode',
}: BarcodeProps) => {
  const pixelRatio = PixelRatio.get();
  const { drawing, error } = useMemo((): { drawing: BarcodeDrawing; error?: Error } => {
    try {
      const drawn = drawSvgBarCode({
        value,
        width,
        height,
        format,
        lineColor,
        background,
        maxWidth,
        pixelRatio,
      });
      return { drawing: drawn };
    } catch (failure) {
      return {
        drawing: NO_BARCODE,
        error: failure instanceof Error ? failure : new Error(String(failure)),
      };
    }
  }, [value, width, height, format, lineColor, background, maxWidth, pixelRatio]);
  const { bars, barCodeWidth, moduleWidth } = drawing;

  // Told once per failed drawing, after it is shown.
  const reportError = useEffectEvent((failure: Error) => onError?.(failure));
  useEffect(() => {
    if (error) reportError(error);
  }, [error]);

  return (
    <View style={[{ backgroundColor: background, alignItems: 'center' }, style]} testID={testID}>
      <View
        style={{ paddingHorizontal: QUIET_ZONE_MODULES * moduleWidth, backgroundColor: background }}
        testID={`${testID}.quietZone`}
      >
        <Svg width={barCodeWidth} height={height} testID={`${testID}.bars`}>
          <Path d={bars.join(' ')} fill={lineColor} />
        </Svg>
      </View>
      {text ? <Text style={[{ textAlign: 'center' }, textStyle]}>{text}</Text> : null}
    </View>
  );
};
