import { DefaultTheme } from '@react-navigation/native';

import { Colors, lightThemePalette } from './colors';

// Leaves a gradient or colour value may take: #rgb, #rrggbb, #rrggbbaa, rgba(r, g, b, a), transparent.
const COLOR =
  /^(#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*(0|1|0?\.\d+)\s*\)|transparent)$/;

const leaves = (node: unknown, path: string[] = []): [string, unknown][] =>
  typeof node === 'object' && node !== null && !Array.isArray(node)
    ? Object.entries(node).flatMap(([key, child]) => leaves(child, [...path, key]))
    : [[path.join('.'), node]];

describe('lightThemePalette', () => {
  it('is the navigator light base with the colour tree added', () => {
    expect(lightThemePalette).toEqual({ ...DefaultTheme, Colors });
    expect(lightThemePalette.dark).toBe(false);
  });

  it('holds only well-formed colours and gradients of at least two stops', () => {
    for (const [path, value] of leaves(Colors)) {
      const stops = Array.isArray(value) ? value : [value];
      if (Array.isArray(value)) expect([path, value.length >= 2]).toEqual([path, true]);
      for (const stop of stops) expect([path, COLOR.test(stop)]).toEqual([path, true]);
    }
  });

  it.each([
    ['Grayscale.1', Colors.Grayscale[1], '#F1F2F6'],
    ['Grayscale.6', Colors.Grayscale[6], '#525363'],
    ['Secondary.200', Colors.Secondary[200], '#C7E4F8'],
    ['Secondary.500', Colors.Secondary[500], '#2C8ECE'],
    ['System.greenOpacity12', Colors.System.greenOpacity12, '#3DCC361F'],
    ['System.redOpacity10', Colors.System.redOpacity10, '#E814211A'],
    [
      'BlockBalance.secondLine',
      Colors.Components.Status.BlockBalance.secondLine,
      'rgba(255,255,255, 0.3)',
    ],
    ['Header.Title', Colors.Components.Header.Title, '#fff'],
    ['Status.MenuButton.name', Colors.Components.Status.MenuButton.name, '#392EC9'],
  ])('%s reads %s', (_path, value, expected) => {
    expect(value).toBe(expected);
  });

  it('keeps gradient stops in order', () => {
    expect(Colors.Primary.gradient.grades).toEqual([
      'rgba(244, 58, 58, 0.4)',
      'rgba(244, 58, 58, 0.4)',
      'rgba(254, 145, 53, 0.5)',
      'rgba(255, 216, 78, 0.6)',
      'rgba(133, 191, 50, 0.5)',
    ]);
    expect(Colors.Components.FeedbackButton.backgroundColor).toEqual(['#392EC9', '#6C63E8']);
    expect(
      Colors.Components.ReferralProgram.ShareReferralLinkBlock.buttons.Viber.background,
    ).toEqual(['#7C66ED', '#5C4DB6']);
  });

  it('has exactly the groups of the colour vocabulary', () => {
    expect(Object.keys(Colors)).toEqual([
      'Transparent',
      'Primary',
      'Secondary',
      'Grayscale',
      'System',
      'Statuses',
      'Calendar',
      'Marker',
      'Logout',
      'Components',
    ]);
    expect(Object.keys(Colors.Components)).toEqual([
      'FeedbackButton',
      'Rewards',
      'Nps',
      'CheckBox',
      'PrimaryButton',
      'TextButton',
      'SecondaryButton',
      'AllButton',
      'BottomTabNavigator',
      'Switch',
      'CouponHint',
      'Header',
      'Banner',
      'AddCard',
      'Link',
      'Star',
      'ProductItem',
      'Status',
      'ReferralProgram',
    ]);
    expect(leaves(Colors)).toHaveLength(129);
  });
});
