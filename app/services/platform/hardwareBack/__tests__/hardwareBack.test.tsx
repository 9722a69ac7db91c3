/*
 * Covers the back button at two levels. The first group presses the listener registry directly,
 * through the fake and the web implementation, to fix the order of asking and the fallback to page
 * history. The second mounts a real stack navigator with the fake installed, so that focus changes
 * add and remove the hook's listener as they do in the app.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FakeHardwareBack } from '../fake';
import { createHardwareBack } from '../impl.web';
import { setHardwareBackForTests, useFocusedHardwareBack } from '..';

describe('the order of the back listeners', () => {
  it('asks the last added first and stops at the first that handles the press', () => {
    const back = new FakeHardwareBack();
    const heard: string[] = [];
    back.addListener(() => (heard.push('first'), true));
    const removeSecond = back.addListener(() => (heard.push('second'), false));
    back.addListener(() => {
      heard.push('broken');
      throw new Error('boom');
    });
    // The throwing listener counts as not handling and the second returns false, so the press
    // travels on to the first, which ends it.
    expect(back.press()).toBe(true);
    expect(heard).toEqual(['broken', 'second', 'first']);
    removeSecond();
    expect(back.listenerCount).toBe(2);
  });

  it('on the web goes back in the page history only when no listener handles the press', () => {
    const goBack = jest.fn();
    const back = createHardwareBack(goBack);
    const remove = back.addListener(() => true);
    expect(back.press()).toBe(true);
    expect(goBack).not.toHaveBeenCalled();
    remove();
    expect(back.press()).toBe(false);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('a screen that handles the back button while focused', () => {
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  let back: FakeHardwareBack;
  let pressedWith: number[];

  function Detail() {
    const [count, setCount] = React.useState(0);
    useFocusedHardwareBack(() => {
      pressedWith.push(count);
      return true;
    });
    // The count goes from 0 to 7 after the first render, so a handler frozen at mount would push
    // 0.
    React.useEffect(() => setCount(7), []);
    return null;
  }
  function Scanner() {
    return null;
  }

  beforeEach(() => {
    back = new FakeHardwareBack();
    pressedWith = [];
    setHardwareBackForTests(back);
  });
  afterEach(() => setHardwareBackForTests(null));

  it('acts with the state at the press, and leaves presses alone while a screen covers it', async () => {
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Detail" component={Detail} />
          <Stack.Screen name="Scanner" component={Scanner} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Detail renders nothing itself; the text found is the title in the stack's header.
    await screen.findByText('Detail');
    expect(back.press()).toBe(true);
    expect(pressedWith).toEqual([7]);

    // Detail stays mounted under Scanner and only loses focus, so it is the focus cleanup that
    // removes its listener.
    await act(async () => ref.navigate('Scanner'));
    expect(back.press()).toBe(false);
    expect(pressedWith).toEqual([7]);

    await act(async () => ref.goBack());
    expect(back.press()).toBe(true);
    expect(pressedWith).toEqual([7, 7]);
  });
});
