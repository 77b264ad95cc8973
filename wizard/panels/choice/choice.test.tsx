/*
 * Renders the choice components with mocked handlers and checks what is shown and what is
 * reported. Parts are found by test ids built from a prefix, such as picker-modal-check-0, so
 * renaming an id in a component breaks these tests. Queries starting with getBy throw when nothing
 * matches, so absence is checked with queryBy, which returns null.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { YOUTUBE_ADS } from '@/common/constants/tables';
import { FullCard } from './FullCard';
import { ImageModal } from './ImageModal';
import { OptionListModal } from './OptionListModal';
import { PickerModal } from './PickerModal';
import { PlatformTypeCards } from './PlatformTypeCards';
import { RadioRow } from './RadioRow';

describe('OptionListModal', () => {
  // Each pair is the number of options and of separators, one fewer than the options: 3 options
  // give 2.
  it.each([
    [1, 0],
    [3, 2],
  ])('with %i options shows %i "or"', (count, ors) => {
    const onOptionPress = jest.fn();
    const data = Array.from({ length: count }, (_, i) => ({ title: `Option ${i}`, value: `V${i}` }));
    render(<OptionListModal data={data} isVisible onOptionPress={onOptionPress} />);
    expect(screen.queryAllByText('or')).toHaveLength(ors);
    // Presses the last option, the one with no separator after it: with 3 options that is "Option
    // 2", which must report V2.
    fireEvent.press(screen.getByText(`Option ${count - 1}`));
    expect(onOptionPress).toHaveBeenCalledWith(`V${count - 1}`);
  });
});

describe('PickerModal', () => {
  // Each item gets its label from a different field. The first also has a name that must lose to
  // its title, and the third has an id equal to the first one's value, so one selection can match
  // both.
  const items = [
    { title: 'Leads', name: 'ignored', value: 'LEADS' },
    { name: 'Corner Bakery', id: 'p1', picture: { data: { url: 'https://img.example/p.png' } } },
    { username: 'bakery', id: 'LEADS', profile_pic: 'https://img.example/i.png' },
  ];

  it('labels by title, then name, then username, reports title or item, and marks every match', () => {
    const onPress = jest.fn();
    render(<PickerModal data={items} isVisible heading="Choose" selectedPlatform="LEADS" onPress={onPress} />);
    expect(screen.getByText('Choose')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
    fireEvent.press(screen.getByText('Leads'));
    // An item with a title reports that title first, not its value LEADS.
    expect(onPress).toHaveBeenLastCalledWith('Leads', items[0]);
    fireEvent.press(screen.getByText('Corner Bakery'));
    // Without a title the item itself takes the first place, so both arguments are the same
    // object.
    expect(onPress).toHaveBeenLastCalledWith(items[1], items[1]);
    expect(screen.getByTestId('picker-modal-check-0')).toBeTruthy();
    expect(screen.queryByTestId('picker-modal-check-1')).toBeNull();
    // The third row is marked through its id and the first through its value, which shows that
    // marking does not stop at the first match.
    expect(screen.getByTestId('picker-modal-check-2')).toBeTruthy();
    expect(screen.getByTestId('picker-modal-avatar-1').props.source).toEqual({ uri: 'https://img.example/p.png' });
    expect(screen.queryByTestId('picker-modal-avatar-0')).toBeNull();
  });

  it('ignores taps when disabled', () => {
    const onPress = jest.fn();
    render(<PickerModal data={items} isVisible disabled selectedPlatform="none" onPress={onPress} />);
    expect(screen.getByTestId('picker-modal-row-0')).toBeDisabled();
    // The selection "none" matches no item, so the first row stays unmarked.
    expect(screen.queryByTestId('picker-modal-check-0')).toBeNull();
  });
});

describe('rows and cards', () => {
  // Undefined stands for a list where nothing has been chosen, and must look like a different
  // choice.
  it.each([
    ['YES', 'check'],
    ['NO', 'empty'],
    [undefined, 'empty'],
  ])('a RadioRow with selection %p shows %s', (selected, shown) => {
    render(<RadioRow name="Yes" value="YES" selected={selected} />);
    expect(screen.getByTestId(`radio-row-${shown}`)).toBeTruthy();
  });

  // Runs with both selection states, because a selected card that is disabled must still show its
  // veil and ignore the tap.
  it.each([true, false])('a disabled FullCard (selected %p) ignores taps and shows the veil', (isSelected) => {
    const onPress = jest.fn();
    render(<FullCard title="Images" isSelected={isSelected} disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('full-card'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('full-card-veil')).toBeTruthy();
  });

  it('shows the loader in the well of a loading FullCard', () => {
    render(<FullCard title="Images" loading />);
    expect(screen.getByTestId('full-card-loading')).toBeTruthy();
  });

  // Covers the nested touchables: pressing the inner link must not also count as pressing the card
  // around it.
  it('PlatformTypeCards offers the first two kinds; Example reports the picture without selecting', () => {
    const select = jest.fn();
    const example = jest.fn();
    // Repeats the first two kinds at the end. getByText throws on a double match, so the heading
    // checks below also fail if the repeats are drawn.
    const five = [...YOUTUBE_ADS, YOUTUBE_ADS[0]!, YOUTUBE_ADS[1]!];
    const { rerender } = render(<PlatformTypeCards platforms={five} selectedPlatform={{}} handlePlatformSelected={select} onExamplePress={example} />);
    expect(screen.getByText('Discovery ads')).toBeTruthy();
    expect(screen.getByText('In-stream ads')).toBeTruthy();
    expect(screen.queryByText('Remarketing')).toBeNull();
    expect(screen.queryByTestId('platform-type-card-2')).toBeNull();
    // The empty object passed as the selection has no platform, so no badge may appear.
    expect(screen.queryByTestId('platform-type-card-0-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('platform-type-example-1'));
    expect(example).toHaveBeenCalledWith(YOUTUBE_ADS[1]!.exampleImage);
    expect(select).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('platform-type-card-1'));
    expect(select).toHaveBeenCalledWith(YOUTUBE_ADS[1]);
    // Rendered again without onExamplePress, which must remove the links, and with the second kind
    // selected, which must bring up its badge.
    rerender(<PlatformTypeCards platforms={five} selectedPlatform={YOUTUBE_ADS[1]} handlePlatformSelected={select} />);
    expect(screen.getByTestId('platform-type-card-1-badge')).toBeTruthy();
    expect(screen.queryByTestId('platform-type-example-0')).toBeNull();
  });

  // Passes both an image and children, so the missing image below proves that children take
  // precedence.
  it('ImageModal shows children instead of the image and closes from its icon', () => {
    const onClose = jest.fn();
    render(
      <ImageModal isVisible image={{ uri: 'https://img.example/x.png' }} onClose={onClose}>
        <Text>custom</Text>
      </ImageModal>,
    );
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByTestId('image-modal-image')).toBeNull();
    fireEvent.press(screen.getByTestId('image-modal-close'));
    expect(onClose).toHaveBeenCalled();
  });
});
