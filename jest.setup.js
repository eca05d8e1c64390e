// Gesture Handler's own mocks: GestureHandlerRootView calls the native install() otherwise.
require('react-native-gesture-handler/jestSetup');

// The native worklet runtime is absent under Jest; the library's mock runs worklets on the JS thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// react-native-webview asserts its native module at import time.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props) => createElement(View, { ...props, testID: props.testID ?? 'webview' });
  return { __esModule: true, WebView, default: WebView };
});

// react-native-maps asserts its native module at import time and ships no mock. The map's
// animated moves are recorded in `animateToRegion`, shared by every map of a test.
jest.mock('react-native-maps', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const animateToRegion = jest.fn();
  const MapView = ({ ref, ...props }) => {
    useImperativeHandle(ref, () => ({ animateToRegion }), []);
    return createElement(View, { ...props, testID: props.testID ?? 'map-view' });
  };
  const Marker = (props) =>
    createElement(View, { ...props, testID: props.testID ?? `marker-${props.title ?? ''}` });
  const Callout = (props) => createElement(View, { ...props, testID: props.testID ?? 'callout' });
  const CalloutSubview = (props) => createElement(View, props);
  return {
    __esModule: true,
    default: MapView,
    Marker,
    Callout,
    CalloutSubview,
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
    animateToRegion,
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// SafeAreaProvider waits for native insets; the mock renders at once with zero insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The automock leaves expoConfig empty; feed it the real app.json.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { expo } = require('./app.json');
  const Constants = { ...actual.default, expoConfig: expo, executionEnvironment: 'standalone' };
  return { __esModule: true, ...actual, default: Constants };
});

// The automock answers undefined; ids must be real, distinct UUIDs.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('crypto').randomUUID(),
}));
