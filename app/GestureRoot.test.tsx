// Phones recognise a gesture only under the gesture handler's root; the app's root puts it under all.
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Gesture, GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { GestureRoot } from './GestureRoot';

/**
 * Shows its count as text, so a recognised tap can be read from the screen.
 */
function Tapper() {
  const [taps, setTaps] = useState(0);
  // The test id is how the gesture is found from outside. `runOnJS(true)` keeps the callback on
  // the JavaScript thread, where it may call `setTaps` directly.
  const tap = Gesture.Tap()
    .withTestId('tap')
    .runOnJS(true)
    .onEnd(() => setTaps((n) => n + 1));
  return (
    <GestureDetector gesture={tap}>
      <View>
        <Text testID="taps">{`${taps}`}</Text>
      </View>
    </GestureDetector>
  );
}

it('fills the screen with what it holds and passes taps to the gestures under it', () => {
  render(
    <GestureRoot style={{ flex: 1 }} testID="root">
      <Tapper />
    </GestureRoot>,
  );
  expect(screen.getByTestId('root')).toHaveStyle({ flex: 1 });
  // A tap has to pass through ACTIVE before END for `onEnd` to count as a finished gesture: the
  // three states take the count from 0 to 1.
  act(() => fireGestureHandler(getByGestureTestId('tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));
  expect(screen.getByTestId('taps')).toHaveTextContent('1');
});
