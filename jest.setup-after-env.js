// toHaveAnimatedStyle and frames under fake timers.
require('react-native-reanimated').setUpTests();
