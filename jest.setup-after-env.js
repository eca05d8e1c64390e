// toHaveAnimatedStyle and frames under fake timers.
require('react-native-reanimated').setUpTests();

// Tests drive failures on purpose; a test that checks the reports installs its own sink.
require('./src/utils/logger').setLogSink(() => {});
