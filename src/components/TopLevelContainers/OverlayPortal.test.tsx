/*
 * Checks where overlay layers end up when a provider holds the app: after the screens in drawing
 * order, whatever their place in the tree. Order is read from the test IDs of the drawn tree,
 * where a later one lies above an earlier one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { DropDownAlert } from '@/components/DropDownAlert';
import { EAlertTypes, resetAllSlices, setDropDownAlertConfig } from '@/store';
import { deviceHelper } from '@/utils/deviceHelper';

import { OverlayLayer } from './OverlayLayer';
import { OverlayPortalProvider } from './OverlayPortal';
import { drawnTestIDs } from './testing';

const App = ({ withBanner = true }: { withBanner?: boolean }) => (
  <OverlayPortalProvider>
    {withBanner ? (
      <OverlayLayer>
        <View testID="banner" />
      </OverlayLayer>
    ) : null}
    <View testID="screen" />
    <View testID="sheet" />
  </OverlayPortalProvider>
);

describe('OverlayPortalProvider', () => {
  // On iOS a layer draws in its own window and skips the host, so the portal path is only reached
  // with the flag off.
  beforeEach(() => jest.replaceProperty(deviceHelper.checkOS, 'isIos', false));
  afterEach(() => act(() => resetAllSlices()));

  it('draws a layer mounted before the screens after all of them, and removes it with its owner', () => {
    const { rerender } = render(<App />);
    // The banner comes first in App yet last here, which shows it went through the host.
    expect(drawnTestIDs()).toEqual(['screen', 'sheet', 'banner']);

    rerender(<App withBanner={false} />);
    expect(drawnTestIDs()).toEqual(['screen', 'sheet']);
  });

  it('shows an alert raised before the banner reached its layer', () => {
    act(() => setDropDownAlertConfig({ type: EAlertTypes.Warn, message: 'Early' }));
    render(
      <OverlayPortalProvider>
        <DropDownAlert />
        <View testID="screen" />
      </OverlayPortalProvider>,
    );
    expect(screen.getByTestId('DropDownAlert.message')).toHaveTextContent('Early');
    // The last two IDs belong to the alert, so it also lies above the screen that follows it in
    // the tree.
    expect(drawnTestIDs().slice(-2)).toEqual(['DropDownAlert.banner', 'DropDownAlert.message']);
  });
});
