/*
 * Tests the autocomplete field, its text helpers and the category tree through the rendered output
 * and the callbacks that fire. Shared fixtures give minimal props, three suggestions and one group
 * with a leaf, and the cases add the flags they need. Names for the cutting checks have lengths
 * right at the limits, so a shift by one character shows up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Apps } from './Apps';
import { AutocompleteMultiSelect, type AutocompleteMultiSelectProps } from './AutocompleteMultiSelect';
import { audienceSizeText, hasAudienceSize, typeLabel } from './autocompleteFormat';

/**
 * The required props with nothing chosen and nothing suggested, so a case shows just what its own
 * flags add.
 */
const base: AutocompleteMultiSelectProps = { data: [], value: '', dropDownData: [] };
/**
 * 'Plain' has no type, so its row carries no type label.
 */
const suggestions = [{ name: 'Baseball', type: 'interests' }, { name: 'Moved' , type: 'life_events' }, { name: 'Plain' }];
const categories = [{ name: 'Interests', value: 'interests', items: [{ name: 'Golf', id: 1 }] }];

describe('AutocompleteMultiSelect formatting', () => {
  it.each([
    ['interests', 'Interest'],
    ['behaviors', 'Behavior'],
    ['life_events', 'Life event'],
    ['family_statuses', 'Family status'],
    ['industries', 'Industry'],
    ['income', 'Income'],
    [undefined, ''],
  ])('labels type %p as %p', (type, label) => {
    expect(typeLabel(type)).toBe(label);
  });

  // A size of 0 counts as absent, so the second case is written from its bounds.
  it.each([
    [{ audience_size: 1000000 }, 'Audience size: 1,000,000'],
    [{ audience_size: 0, audience_size_lower_bound: 1000, audience_size_upper_bound: 5000 }, 'Audience size: 1,000 - 5,000'],
  ])('writes the audience size of %p', (entry, text) => {
    expect(audienceSizeText(entry)).toBe(text);
  });

  it('shows no size for absent or zero sizes', () => {
    expect(hasAudienceSize({ audience_size: 0, audience_size_lower_bound: 0 })).toBe(false);
    expect(hasAudienceSize({})).toBe(false);
  });
});

describe('AutocompleteMultiSelect', () => {
  it('keeps the list closed without a value and opens it in browse mode regardless', () => {
    const { rerender } = render(<AutocompleteMultiSelect {...base} isShowList dropDownData={suggestions} />);
    expect(screen.queryByText('Baseball')).toBeNull();
    rerender(<AutocompleteMultiSelect {...base} isShowList value="base" dropDownData={suggestions} />);
    expect(screen.getByText('Baseball')).toBeTruthy();
    expect(screen.getByText('Life event')).toBeTruthy();
    // Matches the whole text, so just the type label of 'Baseball' counts.
    expect(screen.queryAllByText('Interest')).toHaveLength(1);
    // This rerender passes neither isShowList nor a value of its own, so isFbIBDBrowse alone opens
    // the tree.
    rerender(<AutocompleteMultiSelect {...base} isFbIBDBrowse categorizedFbIBD={categories} />);
    expect(screen.getByTestId('autocomplete-tree')).toBeTruthy();
  });

  // Suggestions and categories are both ready to show here, so the loader must win by the order of
  // checks in renderList.
  it('loading wins over the tree and the suggestions', () => {
    render(<AutocompleteMultiSelect {...base} isLoading isShowList value="x" dropDownData={suggestions} isFbIBDBrowse categorizedFbIBD={categories} />);
    expect(screen.getByTestId('autocomplete-loading')).toBeTruthy();
    expect(screen.queryByText('Baseball')).toBeNull();
    expect(screen.queryByTestId('autocomplete-tree')).toBeNull();
  });

  it('under a special ad category browses a flat list and shows no ideas', () => {
    const press = jest.fn();
    const allowed = [{ name: 'Golf', id: 1 }];
    // The ideas are switched on and filled, so their absence comes from the special category.
    render(<AutocompleteMultiSelect {...base} isFbIBDBrowse isFbInstaSpecialAdCategory="Yes" categorizedFbIBD={allowed} onDropDownItemPress={press} onPressGetRecommendations recommendations={['idea']} />);
    expect(screen.queryByTestId('autocomplete-tree')).toBeNull();
    fireEvent.press(screen.getByText('Golf'));
    expect(press).toHaveBeenCalledWith(allowed[0]);
    expect(screen.queryByText('idea')).toBeNull();
  });

  it('browses the tree and reports leaves', () => {
    const press = jest.fn();
    render(<AutocompleteMultiSelect {...base} isFbIBDBrowse categorizedFbIBD={categories} onDropDownItemPress={press} />);
    // The group has to be opened first; its leaf is not rendered while it is closed.
    fireEvent.press(screen.getByText('Interests'));
    fireEvent.press(screen.getByText('Golf'));
    expect(press).toHaveBeenCalledWith(categories[0]?.items[0]);
  });

  it('switches idea sources through the dropdown, cuts idea texts and reports whole ideas', () => {
    const chip = jest.fn();
    // One character over the limit: 31 become 27 plus three dots, 30 in all, while a text of 30
    // stays whole.
    const long = 'i'.repeat(31);
    render(<AutocompleteMultiSelect {...base} onPressGetRecommendations recommendations={[long, { name: 'x'.repeat(30) }]} websiteSuggestedFbInterest={[{ name: 'From site' }]} onChipPress={chip} />);
    expect(screen.getByText(`${'i'.repeat(27)}...`)).toBeTruthy();
    expect(screen.getByText('x'.repeat(30))).toBeTruthy();
    fireEvent.press(screen.getByText(`${'i'.repeat(27)}...`));
    // The full idea is reported, not the cut text on the chip.
    expect(chip).toHaveBeenCalledWith(long);
    type Measured = (cb: (x: number, y: number, w: number, h: number) => void) => void;
    const viewProto = (View as unknown as { prototype: { measureInWindow: Measured } }).prototype;
    // Calls back at once with a fixed frame, so code that waits for a measurement can go on; 125
    // is the dropdown's width in the styles.
    const measure = jest.spyOn(viewProto, 'measureInWindow').mockImplementation((cb) => cb(0, 0, 125, 40));
    fireEvent.press(screen.getByTestId('autocomplete-source'));
    fireEvent.press(screen.getByText('From Website'));
    expect(screen.getByText('From site')).toBeTruthy();
    expect(screen.queryByText('x'.repeat(30))).toBeNull();
    // The spy sits on the shared View prototype and would otherwise carry over into later cases.
    measure.mockRestore();
  });

  it('shows LinkedIn ideas without the dropdown', () => {
    render(<AutocompleteMultiSelect {...base} isLinkedin onPressGetRecommendations recommendations={['Engineer']} />);
    expect(screen.queryByTestId('autocomplete-source')).toBeNull();
    expect(screen.getByText('Engineer')).toBeTruthy();
  });

  it('lists chosen entries with cut names, loading marks and an info icon that does not remove', () => {
    const remove = jest.fn();
    const clearAll = jest.fn();
    // One name on each side of the limit: 36 characters become 32 plus three dots, 35 stay whole.
    // The second entry has no audience size and so no info icon.
    const data = [
      { name: 'a'.repeat(36), audience_size: 1000000 },
      { name: 'b'.repeat(35), loading: true },
    ];
    const { rerender } = render(<AutocompleteMultiSelect {...base} data={data} onDataIconIPress={remove} clearAll={clearAll} placeholder="Add interests e.g. baseball" />);
    expect(screen.getByPlaceholderText('Add interests e.g. baseball')).toBeTruthy();
    expect(screen.getByText(`${'a'.repeat(32)}...`)).toBeTruthy();
    expect(screen.getByText('b'.repeat(35))).toBeTruthy();
    expect(screen.getByTestId('autocomplete-chosen-1-loading')).toBeTruthy();
    expect(screen.queryByTestId('autocomplete-chosen-1-info')).toBeNull();
    // This press must stay with the icon; if it reached the row, remove would be called with index
    // 0.
    fireEvent.press(screen.getByTestId('autocomplete-chosen-0-info'));
    expect(remove).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('autocomplete-chosen-1'));
    expect(remove).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByText('Clear All'));
    expect(clearAll).toHaveBeenCalled();
    rerender(<AutocompleteMultiSelect {...base} />);
    expect(screen.queryByText('Clear All')).toBeNull();
  });
});

describe('Apps', () => {
  it('toggles a group with an empty items list without calling onClick, and tells records apart by value', () => {
    const click = jest.fn();
    // Two groups share the value 'same', so pressing 'A' opens both; 'Empty' is a group because it
    // has an items field.
    const data = [
      { name: 'Empty', value: 'empty', items: [] },
      { name: 'A', value: 'same', items: [{ name: 'a child' }] },
      { name: 'B', value: 'same', items: [{ name: 'b child' }] },
    ];
    render(<Apps data={data} onClick={click} />);
    fireEvent.press(screen.getByText('Empty'));
    expect(click).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('A'));
    expect(screen.getByText('a child')).toBeTruthy();
    expect(screen.getByText('b child')).toBeTruthy();
    fireEvent.press(screen.getByText('a child'));
    expect(click).toHaveBeenCalledWith({ name: 'a child' });
  });

  // An object is not an array, so the tree draws no rows rather than one for the object.
  it('treats anything but a list as empty', () => {
    render(<Apps data={{ name: 'x' }} />);
    expect(screen.queryByText('x')).toBeNull();
  });
});
