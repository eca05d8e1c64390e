/*
 * Renders the icons of the catalogue and checks what reaches the native tree: the size on the root
 * element and the colours anywhere below it. The nested catalogue is first flattened into name and
 * component pairs, which feed the test run for each icon. Further tables check the extra colour
 * slots and the proportions of one drawing that is not square.
 */
import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { Icons, type IconComponent, type IconProps } from '.';

type Tree = { [key: string]: IconComponent | Tree };

/**
 * A function counts as an icon and anything else as a group to walk into, with names joined by
 * dots, such as `Tab.CardInFocus`. An icon wrapped in `memo` or `forwardRef` is an object and
 * would be taken for a group.
 */
const leaves = (tree: Tree, prefix = ''): [string, IconComponent][] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'function'
      ? [[prefix + key, value] as [string, IconComponent]]
      : leaves(value, `${prefix}${key}.`),
  );

const allIcons = leaves(Icons as unknown as Tree);

// Colours reach the native drawing as processed numbers; gather every one in the tree.
const colorsIn = (node: unknown, found = new Set<unknown>()): Set<unknown> => {
  // The same set is passed down through the recursion, so colours from all depths end up together.
  if (Array.isArray(node)) node.forEach((child) => colorsIn(child, found));
  else if (node && typeof node === 'object') {
    const { props, children } = node as { props?: Record<string, unknown>; children?: unknown };
    for (const value of Object.values(props ?? {})) {
      // A colour may arrive as an object with a `payload` or as a plain string. Strings go through
      // `processColor` so that both forms compare equal; strings that are no colour add a value no
      // test looks for.
      if (value && typeof value === 'object' && 'payload' in value) found.add(value.payload);
      else if (typeof value === 'string') found.add(processColor(value));
    }
    colorsIn(children, found);
  }
  return found;
};

/**
 * The cast holds while an icon renders a single root element: `toJSON` gives null for nothing and
 * an array for several.
 */
const drawn = (Icon: IconComponent, props: IconProps = {}) => {
  const tree = render(<Icon {...props} />).toJSON() as unknown as {
    props: { width: number; height: number };
  };
  return { size: { width: tree.props.width, height: tree.props.height }, colors: colorsIn(tree) };
};

describe('Icons', () => {
  it('holds only drawings and groups of drawings', () => {
    // Returns the dotted path of each value that is neither a function nor an object, so a failure
    // names the entry, for example an undefined import.
    const strays = (node: object, prefix = ''): string[] =>
      Object.entries(node).flatMap(([key, value]) => {
        if (typeof value === 'function') return [];
        if (value && typeof value === 'object') return strays(value, `${prefix}${key}.`);
        return [prefix + key];
      });
    expect(strays(Icons)).toEqual([]);
    // An empty catalogue would have no strays either, so the count is checked as well.
    expect(allIcons.length).toBeGreaterThan(0);
  });

  it.each(allIcons)('%s draws with no options, and in the colour and size given', (_, Icon) => {
    expect(drawn(Icon).size.width).toBeGreaterThan(0);
    // These are three names for the main colour. Each is passed alone, so each must reach the
    // drawing without the others.
    for (const slot of ['primary', 'color', 'stroke'] as const) {
      const { size, colors } = drawn(Icon, { [slot]: '#123456', width: 30, height: 30 });
      expect(size).toEqual({ width: 30, height: 30 });
      expect(colors).toContain(processColor('#123456'));
    }
  });

  it.each<[string, IconComponent, IconProps]>([
    ['CheckBoxSelected', Icons.CheckBoxSelected, { secondary: '#00aa01', third: '#00aa02' }],
    ['RadioButtonSelected', Icons.RadioButtonSelected, { secondary: '#00aa01', third: '#00aa02' }],
    ['Tab.CardInFocus', Icons.Tab.CardInFocus, { secondary: '#00aa01' }],
    ['AddCard', Icons.AddCard, { secondary: '#00aa01' }],
    ['Balance', Icons.Balance, { secondary: '#00aa01' }],
    ['ReferralProgram.Bag', Icons.ReferralProgram.Bag, { secondary: '#00aa01' }],
    ['ReferralProgram.Invitation', Icons.ReferralProgram.Invitation, { secondary: '#00aa01' }],
  ])('%s paints each colour slot it is given', (_, Icon, slots) => {
    // The slots get different colours, so a slot painted with another one's colour leaves its own
    // missing from the set.
    const { colors } = drawn(Icon, { primary: '#00aa00', ...slots });
    for (const color of ['#00aa00', ...Object.values(slots)]) {
      expect(colors).toContain(processColor(color as string));
    }
  });

  // One given side sets the other by the ratio of 200 to 140: width 100 gives 100 * 140 / 200 =
  // 70, and height 35 gives 35 * 200 / 140 = 50. With both given, neither is recalculated.
  it.each<[IconProps, { width: number; height: number }]>([
    [{}, { width: 200, height: 140 }],
    [{ width: 100 }, { width: 100, height: 70 }],
    [{ height: 35 }, { width: 50, height: 35 }],
    [{ width: 120, height: 84 }, { width: 120, height: 84 }],
  ])('the status chart placeholder sized %o keeps its frame', (props, size) => {
    expect(drawn(Icons.Status.InitialStatusPlaceholder, props).size).toEqual(size);
  });
});
