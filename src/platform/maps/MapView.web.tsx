import {
  createContext,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { GeoPosition } from '@/platform/location';
import { Colors } from '@/theme/colors';

import {
  isOnBoard,
  panRegion,
  toBoardPoint,
  type BoardPoint,
  type BoardSize,
} from './boardProjection';
import type { MapCalloutActionProps, MapMarkerProps, MapRegion, MapViewProps } from './types';

// Browsers have no native map here: a board without tiles places the markers by their
// coordinates, opens the same callouts and pans by drag, so every path of the shop screens runs.

const PIN = { width: 28, height: 38 };
// Below this many points a press is a tap, not a drag.
const DRAG_SLOP = 6;
/**
 * In board points, not degrees, so the spacing stays the same whatever span the region has.
 */
const GRID_STEP = 48;

/**
 * What markers need from the board around them. `place` already includes the running drag, so
 * callers must not add it again.
 */
type Board = {
  size: BoardSize;
  place(position: GeoPosition): BoardPoint;
  openId: string | null;
  setOpenId(id: string | null): void;
};

/**
 * Null outside a board and before its first layout; a marker that reads null draws nothing.
 */
const BoardContext = createContext<Board | null>(null);
/**
 * Carries the marker's `onCalloutPress` down to the `MapCalloutAction` inside its callout, however
 * deep that lies.
 */
const CalloutPress = createContext<(() => void) | undefined>(undefined);

const GridLines = ({ size, offset }: { size: BoardSize; offset: BoardPoint }) => {
  const lines: ReactNode[] = [];
  // The offset is where latitude 0, longitude 0 would fall, usually far off the board, so only its
  // remainder matters. `%` keeps the sign in JavaScript, hence the second step: -100 gives -4,
  // then 44, and the first line is drawn at 44 instead of off the edge.
  const shiftX = ((offset.x % GRID_STEP) + GRID_STEP) % GRID_STEP;
  const shiftY = ((offset.y % GRID_STEP) + GRID_STEP) % GRID_STEP;
  for (let x = shiftX; x < size.width; x += GRID_STEP) {
    lines.push(
      <View key={`x${x}`} style={[styles.gridLine, { left: x, width: 1, height: '100%' }]} />,
    );
  }
  for (let y = shiftY; y < size.height; y += GRID_STEP) {
    lines.push(
      <View key={`y${y}`} style={[styles.gridLine, { top: y, height: 1, width: '100%' }]} />,
    );
  }
  return <>{lines}</>;
};

export const MapView = ({
  initialRegion,
  userPosition,
  showsMyLocationButton,
  onRegionChangeComplete,
  onPress,
  children,
  ref,
  style,
  testID = 'MapView',
}: MapViewProps) => {
  // The settled region. `initialRegion` only seeds it, so a later change of that prop does not
  // move the map.
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [size, setSize] = useState<BoardSize | null>(null);
  const [drag, setDrag] = useState<BoardPoint>({ x: 0, y: 0 });
  const [openId, setOpenId] = useState<string | null>(null);
  // Kept in a ref because the handlers must see the current press at once, and a change to it
  // needs no redraw. Null means that no press is running.
  const pressStart = useRef<{ x: number; y: number; dragging: boolean } | null>(null);

  // Moves asked by the owner are not the customer's: like a settled animation they are not
  // reported, so that only a drag or the position button reloads anything.
  useImperativeHandle(ref, () => ({ animateToRegion: (next) => setRegion(next) }), []);

  // A new object is made when the region, size, drag or open callout changes, and this is what
  // redraws the markers that read the context. Leaving one of these out of the dependencies would
  // leave pins at old places or callouts in an old state.
  const board = useMemo<Board | null>(
    () =>
      size && {
        size,
        place: (position) => {
          const point = toBoardPoint(region, size, position);
          return { x: point.x + drag.x, y: point.y + drag.y };
        },
        openId,
        setOpenId,
      },
    [region, size, drag, openId],
  );

  // Shared by the drag and the position button, the two moves that are reported. `animateToRegion`
  // sets the region directly and so bypasses the report.
  const settle = (next: MapRegion) => {
    setRegion(next);
    onRegionChangeComplete?.(next);
  };

  const onGrant = (event: GestureResponderEvent) => {
    pressStart.current = {
      x: event.nativeEvent.pageX,
      y: event.nativeEvent.pageY,
      dragging: false,
    };
  };
  const onMove = (event: GestureResponderEvent) => {
    const start = pressStart.current;
    if (!start) return;
    const x = event.nativeEvent.pageX - start.x;
    const y = event.nativeEvent.pageY - start.y;
    // Checked only until the first real movement. With an offset of (2, 1), about 2.2 points, the
    // press is still a tap; once past 6 it stays a drag, even if the pointer returns to where it
    // started.
    if (!start.dragging && Math.hypot(x, y) < DRAG_SLOP) return;
    start.dragging = true;
    // The whole offset since the press began, not the step since the last event, so it replaces
    // the former value rather than adding to it.
    setDrag({ x, y });
  };
  const onRelease = (event: GestureResponderEvent) => {
    const start = pressStart.current;
    pressStart.current = null;
    // The offset goes back to zero in the same event that sets the panned region, so the two are
    // drawn together. If the offset stayed, the move would be counted twice.
    setDrag({ x: 0, y: 0 });
    if (!start) return;
    const x = event.nativeEvent.pageX - start.x;
    const y = event.nativeEvent.pageY - start.y;
    if (start.dragging && size) {
      // `region` has not changed during the drag, so the full offset from the press is applied to
      // it once.
      settle(panRegion(region, size, x, y));
      return;
    }
    // A tap on the bare board closes the open callout before the owner hears of the tap. Presses
    // on a pin or a callout are taken by those views and do not come here.
    setOpenId(null);
    onPress?.();
  };
  // Runs when another view takes the gesture over: the board springs back to the settled region,
  // and neither a tap nor a move is reported.
  const onTerminate = () => {
    pressStart.current = null;
    setDrag({ x: 0, y: 0 });
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  // Null until the board has a size and the customer's position is known. The dot is tested
  // without a margin, so it disappears once its centre leaves the board.
  const dot = board && userPosition ? board.place(userPosition) : null;

  return (
    <View
      style={[styles.board, style]}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onTerminate}
      testID={testID}
    >
      {board ? (
        <BoardContext.Provider value={board}>
          {/* The lines lie on the ground: they move with every pan, as tiles would. */}
          <GridLines size={board.size} offset={board.place({ latitude: 0, longitude: 0 })} />
          {dot && isOnBoard(dot, board.size) ? (
            <View
              style={[styles.userDot, { left: dot.x - 8, top: dot.y - 8 }]}
              testID={`${testID}.userPosition`}
            />
          ) : null}
          {children}
          {showsMyLocationButton && userPosition ? (
            <Pressable
              style={styles.locateButton}
              onPress={() => settle({ ...region, ...userPosition })}
              accessibilityRole="button"
              testID={`${testID}.myLocation`}
            >
              <Svg width={22} height={22} viewBox="0 0 24 24">
                <Circle cx={12} cy={12} r={4} fill={Colors.Secondary[500]} />
                <Circle
                  cx={12}
                  cy={12}
                  r={8}
                  stroke={Colors.Secondary[500]}
                  strokeWidth={2}
                  fill="none"
                />
              </Svg>
            </Pressable>
          ) : null}
        </BoardContext.Provider>
      ) : null}
    </View>
  );
};

/**
 * The tip is at (14, 37), the bottom middle of the 28 by 38 box. `MapMarker` puts that same spot
 * of the box on the coordinate, so a change of shape has to keep the tip there.
 */
const PinDrawing = () => (
  <Svg width={PIN.width} height={PIN.height} viewBox="0 0 28 38">
    <Path
      d="M14 1C6.8 1 1 6.7 1 13.8 1 23.4 14 37 14 37s13-13.6 13-23.2C27 6.7 21.2 1 14 1z"
      fill={Colors.Marker}
      stroke={Colors.Primary.white}
      strokeWidth={2}
    />
    <Circle cx={14} cy={14} r={5} fill={Colors.Primary.white} />
  </Svg>
);

export const MapMarker = ({
  id,
  coordinate,
  title,
  onPress,
  callout,
  onCalloutPress,
  testID,
}: MapMarkerProps) => {
  const board = useContext(BoardContext);
  if (!board) return null;
  const point = board.place(coordinate);
  // A marker without a callout never counts as open, even if its id were the one held by the
  // board. Ids must differ between siblings, or two callouts would open together.
  const isOpen = board.openId === id && !!callout;
  // Only markers on the board are drawn (an open callout stays while it is dragged away).
  if (!isOpen && !isOnBoard(point, board.size, PIN.width)) return null;

  return (
    <View style={[styles.markerLayer, { zIndex: isOpen ? 2 : 1 }]} pointerEvents="box-none">
      {isOpen ? (
        <View
          style={[styles.callout, { left: point.x, top: point.y - PIN.height - 6 }]}
          // A press on the callout outside its action is no press on the map.
          onStartShouldSetResponder={() => true}
          testID={testID ? `${testID}.callout` : undefined}
        >
          <CalloutPress.Provider value={onCalloutPress}>{callout}</CalloutPress.Provider>
        </View>
      ) : null}
      <Pressable
        style={[styles.pin, { left: point.x - PIN.width / 2, top: point.y - PIN.height }]}
        onPress={() => {
          // Replaces the id held before, which closes the callout of another marker. A second tap
          // on the same pin leaves it open, and a pin without a callout leaves the open one alone.
          if (callout) board.setOpenId(id);
          onPress?.();
        }}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
      >
        <PinDrawing />
      </Pressable>
    </View>
  );
};

/**
 * Hands the handler to the drawn control, which must attach it itself; no wrapper here listens for
 * the press. It is undefined when the marker was given no `onCalloutPress`.
 */
export const MapCalloutAction = ({ children }: MapCalloutActionProps) => {
  const onPress = useContext(CalloutPress);
  return <>{children(onPress)}</>;
};

/**
 * Sizes here are tied to offsets in the code above: the 16-point dot is centred by subtracting 8,
 * and the pin takes its size from `PIN`. The board hides overflow, so pins and cards are cut at
 * its edge.
 */
const styles = StyleSheet.create({
  board: { flex: 1, overflow: 'hidden', backgroundColor: '#EEF1EA' },
  gridLine: { position: 'absolute', backgroundColor: 'rgba(134, 136, 151, 0.12)' },
  markerLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  pin: { position: 'absolute', width: PIN.width, height: PIN.height },
  // A point just above the pin: the card grows upwards from it, centred on the marker.
  callout: {
    position: 'absolute',
    width: 0,
    height: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'visible',
  },
  userDot: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: Colors.Primary.white,
    backgroundColor: Colors.Secondary[500],
  },
  locateButton: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Primary.white,
    shadowColor: Colors.Primary.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
