/*
 * Checks the hub by itself and then together with the keyword finder. The second test feeds the
 * parameters the hub passed to `navigate` into the finder, so it fails if the two disagree about
 * the shape of `item`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeStore } from '@/state/store';
import { DISCOVER_PLATFORMS } from '../catalogue';
import { MagnifyingGlass } from '@/assets/drawings/global';
import { RESEARCH_IMAGES } from '../images';
import { KeywordFinderScreen } from '../keywords/KeywordFinderScreen';
import { ResearchScreen } from './ResearchScreen';

describe('research hub', () => {
  it('lists both tools and opens each with its catalogue row', () => {
    const navigation = { navigate: jest.fn() };
    render(<ResearchScreen navigation={navigation} />);
    expect(screen.getByText('Research')).toBeTruthy();
    expect(screen.getByText('Tools to help you market')).toBeTruthy();
    expect(screen.getByText('Get suggesstions')).toBeTruthy();
    expect(screen.getByText('Know your market')).toBeTruthy();
    fireEvent.press(screen.getByText('Find Keywords'));
    fireEvent.press(screen.getByText('Trending Content'));
    // Comparing the whole call list fixes the order and the count as well: two presses, two calls,
    // each carrying its full catalogue row.
    expect(navigation.navigate.mock.calls).toEqual([
      ['KeywordFinder', { item: DISCOVER_PLATFORMS[0] }],
      ['TrendingContent', { item: DISCOVER_PLATFORMS[1] }],
    ]);
    expect(DISCOVER_PLATFORMS[1]?.childRoute).toBe('TrendingContentResult');
  });

  it('the keyword finder opened from the hub shows the row’s title, text and picture', () => {
    const navigation = { navigate: jest.fn() };
    render(<ResearchScreen navigation={navigation} />);
    fireEvent.press(screen.getByText('Find Keywords'));
    // The first call's second argument is what a real navigator would hand on as the route's
    // parameters.
    const params = navigation.navigate.mock.calls[0]?.[1] as { item: unknown };
    // The hub goes away first, so the queries below can match the finder's output alone.
    screen.unmount();
    render(
      <Provider store={makeStore()}>
        <KeywordFinderScreen navigation={{ navigate: jest.fn(), goBack: jest.fn() }} route={{ params }} />
      </Provider>,
    );
    expect(screen.getByText('Find new keywords')).toBeTruthy();
    expect(screen.getByText('Please enter a topic, keyword, or brand.')).toBeTruthy();
    // The drawing has no text to search for, so it is found by its component type.
    expect(screen.UNSAFE_getByType(MagnifyingGlass)).toBeTruthy();
    expect(RESEARCH_IMAGES.magnifyingGlass).toBe('images/global/magnifying_glass');
  });
});
