/*
 * Takes one probe screen through the same mount, cover, uncover and unmount, once in a real native
 * stack and once on the test double, and expects the same log from both. The probe gets its hooks
 * as an argument, so its code is identical in the two runs, while a driver hides how each side
 * changes focus. Probe and test write to one array, so the test's '--' markers show which step
 * caused each entry.
 */
import * as library from '@react-navigation/native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { useCallback, useEffect } from 'react';
import { Text } from 'react-native';

import { mockNavigation, navigationMock, resetMockNavigation } from './testing';

type Hooks = Pick<typeof library, 'useNavigation' | 'useRoute' | 'useIsFocused' | 'useFocusEffect'>;

// A screen that writes down what it hears of the navigation, through the hooks it is given.
const probe = (hooks: Hooks, log: string[]) =>
  function Probe() {
    const navigation = hooks.useNavigation();
    const { params } = hooks.useRoute();
    const focused = hooks.useIsFocused();
    useEffect(() => {
      log.push(`drawn focused ${focused}`);
    }, [focused]);
    useEffect(() => {
      log.push(`params ${JSON.stringify(params)}`);
    }, [params]);
    useEffect(() => {
      // Subscribed before `useFocusEffect` below adds its own listeners, as effects run in order.
      // That is why the event is logged ahead of the focus effect on return, and ahead of its
      // cleanup on blur.
      const offFocus = navigation.addListener('focus', () => {
        log.push('focus event');
      });
      const offBlur = navigation.addListener('blur', () => {
        log.push('blur event');
      });
      return () => {
        offFocus();
        offBlur();
      };
    }, [navigation]);
    // The callback is memoised: a new function on every drawing would make the hook clean up and
    // run again each time `focused` changes.
    hooks.useFocusEffect(
      useCallback(() => {
        log.push(`focus effect, isFocused ${navigation.isFocused()}`);
        return () => {
          log.push('focus effect cleaned up');
        };
      }, [navigation]),
    );
    return <Text>probe</Text>;
  };

type Driver = {
  mount: (log: string[], params: object) => RenderResult;
  cover: () => void;
  uncover: () => void;
};

const realStack = (): Driver => {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const Other = () => <Text>other</Text>;
  return {
    mount: (log, params) => {
      // Created once per mount, outside any component: a new function on a redraw would be another
      // component to React, which would mount the probe afresh.
      const Probe = probe(library, log);
      return render(
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Probe" component={Probe} initialParams={params} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
    },
    // The probe stays mounted under the pushed screen, so it can still log its blur.
    cover: () => act(() => ref.navigate('Other')),
    uncover: () => act(() => ref.goBack()),
  };
};

const double = (): Driver => ({
  mount: (log, params) => {
    // Must come before the render: the double's focus state, listeners and route are shared by the
    // whole module.
    resetMockNavigation(params);
    const Probe = probe(navigationMock() as Hooks, log);
    return render(<Probe />);
  },
  cover: () => mockNavigation.blur(),
  uncover: () => mockNavigation.focus(),
});

// The double stands in for the stack in every screen test: it must tell a screen what the
// stack tells it, in the same order.
describe.each([
  ['the native stack', realStack],
  ['the test double', double],
])('%s', (_name, driver) => {
  it('focuses the screen drawn, blurs it under another and focuses it again on return', () => {
    const log: string[] = [];
    const { mount, cover, uncover } = driver();
    const view = mount(log, { id: 7 });
    log.push('-- covered');
    cover();
    log.push('-- uncovered');
    uncover();
    log.push('-- gone');
    // Unmounted while in focus, so the effect's cleanup is logged without a blur event before it.
    view.unmount();

    expect(log).toEqual([
      'drawn focused true',
      'params {"id":7}',
      'focus effect, isFocused true',
      // Sent after the first drawing as well; the focus effect does not run twice for it.
      'focus event',
      '-- covered',
      'drawn focused false',
      'blur event',
      'focus effect cleaned up',
      '-- uncovered',
      'drawn focused true',
      'focus event',
      'focus effect, isFocused true',
      '-- gone',
      'focus effect cleaned up',
    ]);
  });
});
