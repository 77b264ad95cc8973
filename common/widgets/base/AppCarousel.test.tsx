/*
 * Checks the carousel's starting page, drawn under the gesture-handler root it needs.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { AppCarousel } from './AppCarousel';

it('draws the page it starts on', () => {
  render(
    <GestureHandlerRootView>
      <AppCarousel data={['one', 'two', 'three']} width={300} height={200} defaultIndex={1} renderItem={(item) => <Text>{item}</Text>} />
    </GestureHandlerRootView>,
  );
  // defaultIndex counts from zero, so 1 means the second page.
  expect(screen.getByText('two')).toBeTruthy();
});
