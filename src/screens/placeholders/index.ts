import { EScreens } from '@/navigation/routes';

import { createPlaceholderScreen } from './PlaceholderScreen';

export { createPlaceholderScreen };

// The screens that routes show, under their own names (the route `SetManualBarcode` shows
// `SetCardManualScreen`; the profile tab shows `ProfileMainScreen`).
const screenNames = [
  ...Object.values(EScreens).filter((name) => name !== EScreens.SetManualBarcode),
  'SetCardManualScreen',
  'ProfileMainScreen',
] as const;

export type PlaceholderScreenName = (typeof screenNames)[number];

export const placeholderScreens = Object.fromEntries(
  screenNames.map((name) => [name, createPlaceholderScreen(name)]),
) as Record<PlaceholderScreenName, ReturnType<typeof createPlaceholderScreen>>;
