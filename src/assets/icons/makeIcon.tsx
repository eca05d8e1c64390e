import { createElement, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import type { IconColors, IconComponent, IconProps } from './types';

/** Every line drawing uses this weight on its 24-unit grid, lucide glyphs included. */
export const STROKE_WIDTH = 1.75;

const GRID = 24;

/** Shape data of one lucide glyph (its `__iconData` export), drawn on a 24-unit grid. */
export type GlyphData = { node: readonly (readonly [string, Record<string, unknown>, ...unknown[]])[] };

/** The lucide component of one glyph, imported alone from lucide-react-native/icons/<name>. */
type LucideGlyph = ComponentType<{
  color?: string;
  width?: number;
  height?: number;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
}>;

const mainColor = (props: IconProps, fallback: string) =>
  props.primary ?? props.color ?? props.stroke ?? fallback;

const drawnSize = (props: IconProps, width: number, height: number) => {
  if (props.width != null && props.height != null) return { width: props.width, height: props.height };
  if (props.width != null) return { width: props.width, height: (props.width * height) / width };
  if (props.height != null) return { width: (props.height * width) / height, height: props.height };
  return { width, height };
};

/** A one-colour lucide glyph with its built-in colour and size. */
export const lucideIcon = (
  name: string,
  Glyph: LucideGlyph,
  color: string,
  size: number = GRID,
): IconComponent => {
  const Icon = (props: IconProps) => (
    <Glyph
      color={mainColor(props, color)}
      {...drawnSize(props, size, size)}
      strokeWidth={STROKE_WIDTH}
      style={props.style}
    />
  );
  Icon.displayName = name;
  return Icon;
};

type Drawing = {
  name: string;
  /** Built-in colours; `secondary` and `third` fall back to the main colour. */
  colors: { primary: string; secondary?: string; third?: string };
  /** Drawn size when the caller gives none. */
  width?: number;
  height?: number;
  /** The drawing's own units; 24 by 24 unless the shape needs another frame. */
  grid?: { width: number; height: number };
  draw: (colors: IconColors) => ReactNode;
};

/** One of our own drawings, painted with the caller's colours over its built-in ones. */
export const makeIcon = ({
  name,
  colors,
  width = GRID,
  height = width,
  grid = { width: GRID, height: GRID },
  draw,
}: Drawing): IconComponent => {
  const Icon = (props: IconProps) => {
    const primary = mainColor(props, colors.primary);
    const painted: IconColors = {
      primary,
      secondary: props.secondary ?? colors.secondary ?? primary,
      third: props.third ?? colors.third ?? primary,
    };
    return (
      <Svg
        {...drawnSize(props, width, height)}
        viewBox={`0 0 ${grid.width} ${grid.height}`}
        fill="none"
        style={props.style}
      >
        {draw(painted)}
      </Svg>
    );
  };
  Icon.displayName = name;
  return Icon;
};

const SHAPES: Record<string, ComponentType<Record<string, unknown>>> = {
  circle: Circle as ComponentType<Record<string, unknown>>,
  ellipse: Ellipse as ComponentType<Record<string, unknown>>,
  line: Line as ComponentType<Record<string, unknown>>,
  path: Path as ComponentType<Record<string, unknown>>,
  polygon: Polygon as ComponentType<Record<string, unknown>>,
  polyline: Polyline as ComponentType<Record<string, unknown>>,
  rect: Rect as ComponentType<Record<string, unknown>>,
};

const camelCase = (name: string) => name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

type GlyphPaint = {
  /** Line colour, or one colour per shape of the glyph (by its index). */
  color: string | ((index: number) => string);
  fill?: string;
  fillOpacity?: number;
  /** Where the glyph's 24-unit frame is placed inside a drawing: top-left corner and scale. */
  x?: number;
  y?: number;
  scale?: number;
};

/**
 * The shapes of a lucide glyph as part of one of our drawings, so that a glyph can sit on a badge
 * or take a second colour. A scaled glyph keeps the common line weight.
 */
export const glyph = (data: GlyphData, paint: GlyphPaint): ReactNode => {
  const { x = 0, y = 0, scale = 1 } = paint;
  const colorOf = typeof paint.color === 'function' ? paint.color : () => paint.color as string;
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      {data.node.map(([tag, attributes], index) => {
        const shape = SHAPES[tag];
        if (!shape) return null;
        const color = colorOf(index);
        const props: Record<string, unknown> = {};
        for (const [key, value] of Object.entries(attributes)) {
          if (key !== 'key') props[camelCase(key)] = value === 'currentColor' ? color : value;
        }
        return createElement(shape, {
          key: String(attributes.key ?? index),
          fill: paint.fill ?? 'none',
          fillOpacity: paint.fillOpacity,
          ...props,
          stroke: color,
          strokeWidth: STROKE_WIDTH / scale,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        });
      })}
    </G>
  );
};

/** A rounded badge in the main colour with a lucide glyph in the second colour. */
export const badgeIcon = (
  name: string,
  data: GlyphData,
  colors: { primary: string; secondary: string },
  size: number,
) =>
  makeIcon({
    name,
    colors,
    width: size,
    draw: ({ primary, secondary }) => (
      <>
        <Circle cx={12} cy={12} r={12} fill={primary} />
        {glyph(data, { color: secondary, x: 5, y: 5, scale: 14 / 24 })}
      </>
    ),
  });
