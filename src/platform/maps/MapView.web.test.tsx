/*
 * Mounts the browser board with two markers and drives it through events: layout, marker taps,
 * drags, moves asked in code and the position button. Tests get their board from drawBoard, which
 * renders it and then reports a size, because the board draws no children until it has one.
 * Expected points and regions are computed with the same projection functions the board uses, so
 * what is checked is the wiring around them rather than their arithmetic.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { panRegion, toBoardPoint } from './boardProjection';
import { MapCalloutAction, MapMarker, MapView } from './MapView.web';
import type { MapRegion, MapViewHandle } from './types';

/**
 * On a 390 by 600 board the height decides the scale: 0.09 degrees of latitude over 600 points is
 * 0.00015 degrees per point, coarser than the width would need.
 */
const REGION: MapRegion = {
  latitude: 50.45,
  longitude: 30.52,
  latitudeDelta: 0.09,
  longitudeDelta: 0.035,
};
const SIZE = { width: 390, height: 600 };
/**
 * Lies 0.01 degrees north and west of the centre, so at about (152, 233) on the board; FAR falls
 * more than 26,000 points below the bottom edge.
 */
const NEAR = { latitude: 50.46, longitude: 30.51 };
const FAR = { latitude: 46.48, longitude: 30.73 };

const drawBoard = (props: Partial<Parameters<typeof MapView>[0]> = {}) => {
  const handlers = {
    onPress: jest.fn(),
    onRegionChangeComplete: jest.fn(),
    onMarkerPress: jest.fn(),
    onCalloutPress: jest.fn(),
  };
  const ref = createRef<MapViewHandle>();
  render(
    <MapView
      ref={ref}
      initialRegion={REGION}
      onPress={handlers.onPress}
      onRegionChangeComplete={handlers.onRegionChangeComplete}
      {...props}
    >
      <MapMarker
        id="near"
        coordinate={NEAR}
        onPress={handlers.onMarkerPress}
        callout={
          <MapCalloutAction>
            {(onPress) => (
              <Text onPress={onPress} testID="details">
                More details
              </Text>
            )}
          </MapCalloutAction>
        }
        onCalloutPress={handlers.onCalloutPress}
        testID="marker.near"
      />
      <MapMarker id="far" coordinate={FAR} testID="marker.far" />
    </MapView>,
  );
  // No real layout runs under the test renderer, so the size is sent by hand; without it neither
  // marker would be in the tree.
  fireEvent(screen.getByTestId('MapView'), 'layout', { nativeEvent: { layout: SIZE } });
  return { handlers, ref };
};

const press = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

describe('the browser map board', () => {
  it('places the markers on the board by their coordinates and leaves out the far ones', () => {
    drawBoard();
    const point = toBoardPoint(REGION, SIZE, NEAR);
    expect(screen.getByTestId('marker.near')).toHaveStyle({
      left: point.x - 14,
      top: point.y - 38,
    });
    expect(screen.queryByTestId('marker.far')).toBeNull();
  });

  it('opens the callout on a marker tap, runs its action, and closes it on a tap on the board', () => {
    const { handlers } = drawBoard();
    expect(screen.queryByText('More details')).toBeNull();

    fireEvent.press(screen.getByTestId('marker.near'));
    expect(handlers.onMarkerPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('details'));
    expect(handlers.onCalloutPress).toHaveBeenCalledTimes(1);

    const board = screen.getByTestId('MapView');
    fireEvent(board, 'responderGrant', press(100, 100));
    // No move event came in between, so the press never turned into a drag and its release counts
    // as a tap.
    fireEvent(board, 'responderRelease', press(102, 101));
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
    expect(handlers.onRegionChangeComplete).not.toHaveBeenCalled();
    expect(screen.queryByText('More details')).toBeNull();
  });

  it('pans by drag and reports the region once released; moves asked in code are not reported', () => {
    const { handlers, ref } = drawBoard();
    const board = screen.getByTestId('MapView');
    fireEvent(board, 'responderGrant', press(200, 300));
    // An offset of (-40, 60) is about 72 points long, well past the slop of 6, so the board shifts
    // but reports nothing yet.
    fireEvent(board, 'responderMove', press(160, 360));
    expect(handlers.onRegionChangeComplete).not.toHaveBeenCalled();
    fireEvent(board, 'responderRelease', press(160, 360));

    // The 60 points down add 60 × 0.00015 = 0.009 to the latitude, which gives 50.459.
    const panned = panRegion(REGION, SIZE, -40, 60);
    expect(handlers.onRegionChangeComplete).toHaveBeenCalledWith(panned);
    // Dragged down and left: the ground followed, so the centre went north and east.
    expect(panned.latitude).toBeGreaterThan(REGION.latitude);
    expect(panned.longitude).toBeGreaterThan(REGION.longitude);
    expect(handlers.onPress).not.toHaveBeenCalled();

    act(() => ref.current?.animateToRegion({ ...REGION, ...FAR }));
    // The one call is still that of the drag above.
    expect(handlers.onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('marker.far')).toBeOnTheScreen();
  });

  it('shows the customer, and its position button centres there as a move of the map', () => {
    const { handlers } = drawBoard({ userPosition: NEAR, showsMyLocationButton: true });
    expect(screen.getByTestId('MapView.userPosition')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('MapView.myLocation'));
    expect(handlers.onRegionChangeComplete).toHaveBeenCalledWith({ ...REGION, ...NEAR });
  });
});
