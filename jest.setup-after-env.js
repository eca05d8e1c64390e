/* global beforeAll -- a setup file of jest, which provides it */
// toHaveAnimatedStyle and frames under fake timers.
require('react-native-reanimated').setUpTests();

// Tests drive failures on purpose; a test that checks the reports installs its own sink.
require('./src/utils/logger').setLogSink(() => {});

// A first render loads parts of React Native it requires lazily: the modal host with its
// development overlays, the renderer a native view asks for its tag, and the element interface an
// animated view asks for its tag when it redraws. On a cold cache they compile for seconds, which
// a busy machine stretches past a test's time limit. The first test file of each worker draws them
// before its tests, with a limit of its own; later files find them compiled.
if (globalThis[Symbol.for('jest.firstFileOfWorker')]) {
  beforeAll(() => {
    const { createElement } = require('react');
    const { Modal } = require('react-native');
    const { LinearGradient } = require('expo-linear-gradient');
    const { default: Animated } = require('react-native-reanimated');
    const { render } = require('@testing-library/react-native/pure');
    const draw = (opacity) =>
      createElement(
        Modal,
        { visible: true },
        createElement(LinearGradient, { colors: ['#000', '#fff'] }),
        createElement(Animated.View, { style: { opacity } }),
      );
    const view = render(draw(0));
    view.rerender(draw(1));
    view.unmount();
  }, require('./src/utils/testing').LOAD_LIMIT_MS);
}
