/*
 * Renders the map against a mocked native map module and checks where it starts, what its markers
 * and callouts show, and which callbacks reach the owner. Camera moves are not visible in the
 * tree, so they are read from the shared animateToRegion mock. Screen elements are found by test
 * ids derived from the map's own default id, Map, with the branch number added for markers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { Shop } from '@/api/records';
import { ELanguages, initI18n } from '@/i18n';

import { Map, type MapHandle } from './Map';

// Pins the configured start region so that the expected numbers do not depend on the environment;
// the rest of the configuration stays real.
jest.mock('@/utils/config', () => {
  const actual = jest.requireActual('@/utils/config');
  return {
    ...actual,
    Config: { ...actual.Config, INIT_REGION_LAT: 50.4501, INIT_REGION_LON: 30.5234 },
  };
});

const { animateToRegion } = jest.requireMock('react-native-maps') as {
  animateToRegion: jest.Mock;
};

/**
 * Must equal the span that regionAround takes from deviceHelper, because the assertions compare
 * whole regions.
 */
const SPAN = { latitudeDelta: 0.09, longitudeDelta: 0.035 };
const shop = (over: Partial<Shop> = {}): Shop => ({
  branch: 103,
  name: 'Lindquay Pharmacy No.03',
  address: '47 Quarry Avenue, Kyiv',
  latitude: 50.4621,
  longitude: 30.4987,
  time_from: '09:00',
  time_to: '21:00',
  phones: [],
  ...over,
});

beforeAll(() => initI18n(ELanguages.en));
// The mock outlives a test, and a leftover call could satisfy toHaveBeenCalledWith in the next
// one.
beforeEach(() => animateToRegion.mockClear());

describe('Map', () => {
  it('starts at the configured region without one of its own, and at the given one with it', () => {
    const { rerender } = render(<Map />);
    expect(screen.getByTestId('Map').props.initialRegion).toEqual({
      latitude: 50.4501,
      longitude: 30.5234,
      ...SPAN,
    });
    // Taken once: a later position moves the map only through goToRegion.
    rerender(<Map initialRegion={{ latitude: 1, longitude: 2 }} />);
    expect(screen.getByTestId('Map').props.initialRegion.latitude).toBe(50.4501);

    // A fresh mount is needed here, since the component keeps its first region in state; screen
    // then points at this second render.
    render(<Map initialRegion={{ latitude: 50.4584, longitude: 30.5011 }} />);
    expect(screen.getByTestId('Map').props.initialRegion).toEqual({
      latitude: 50.4584,
      longitude: 30.5011,
      ...SPAN,
    });
  });

  it('without marker taps to hear draws no callout, yet a tap still makes room north of the shop', () => {
    render(<Map shops={[shop()]} />);
    expect(screen.queryByTestId('Map.callout')).toBeNull();
    fireEvent.press(screen.getByTestId('Map.marker.103'));
    // The centre moves to 50.4621 + 0.02 = 50.4821, so the pin sits below the middle; longitude is
    // unchanged.
    expect(animateToRegion).toHaveBeenCalledWith({
      latitude: 50.4621 + 0.02,
      longitude: 30.4987,
      ...SPAN,
    });
  });

  it('opens a callout with the cut address, name, hours and button, which opens the details', () => {
    const onMarkerPress = jest.fn();
    const onPressDetails = jest.fn();
    // One character over the limit of 120 forces the cut, and the missing opening time leaves the
    // closing time alone in the hours row.
    const long = shop({ address: 'x'.repeat(121), time_from: null as unknown as string });
    render(
      <Map
        shops={[long]}
        buttonTitle="More details"
        onMarkerPress={onMarkerPress}
        onPressDetails={onPressDetails}
      />,
    );
    expect(screen.getByTestId('Map.callout.address')).toHaveTextContent(`${'x'.repeat(120)}...`);
    expect(screen.getByTestId('Map.callout.name')).toHaveTextContent('Lindquay Pharmacy No.03');
    expect(screen.getByTestId('Map.callout.hours')).toHaveTextContent('21:00');
    expect(screen.getByText('More details')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('Map.marker.103'));
    expect(onMarkerPress).toHaveBeenCalledWith(long);
    // iOS hears the button's own press inside the callout.
    fireEvent.press(screen.getByTestId('Map.callout.details'));
    expect(onPressDetails).toHaveBeenCalledWith(long);
  });

  it('hands rests and taps of the map to its owner, and moves on goToRegion', () => {
    const onChangePosition = jest.fn();
    const onMapPress = jest.fn();
    const ref = createRef<MapHandle>();
    render(<Map ref={ref} onChangePosition={onChangePosition} onMapPress={onMapPress} />);
    const region = { latitude: 50.47, longitude: 30.5, ...SPAN };
    fireEvent(screen.getByTestId('Map'), 'regionChangeComplete', region, { isGesture: true });
    // The full argument list is compared, so the gesture details fired with the event must not be
    // handed on.
    expect(onChangePosition).toHaveBeenCalledWith(region);
    fireEvent.press(screen.getByTestId('Map'));
    expect(onMapPress).toHaveBeenCalledTimes(1);

    // Unlike a marker tap, this centres exactly on the given position, with no room added for a
    // callout.
    ref.current?.goToRegion({ latitude: 50.4584, longitude: 30.5011 });
    expect(animateToRegion).toHaveBeenCalledWith({
      latitude: 50.4584,
      longitude: 30.5011,
      ...SPAN,
    });
  });
});
