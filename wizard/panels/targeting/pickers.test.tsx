/*
 * Renders the two interest pickers and the Snapchat location picker, then checks what is on screen
 * and what the callbacks receive. Rows and boxes are found by test ids that end in a path of
 * zero-based positions, so 0-1-0 is the first child of the second child of the first record. The
 * Snapchat trees are driven by their props: a press reports through a mock, and the test hands the
 * reported tree back by rendering again. TikTok ticks build on the result of the press before, so
 * those tests use a host component with state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { alerts } from '@/platform';
import { SnapchatInterestPicker, TikTokInterestPicker } from './InterestPickers';
import { SnapchatLocationPicker } from './SnapchatLocationPicker';
import type { TikTokNode } from './tikTokTicks';
import { chosenName, type TreeRecord } from './treeFormat';

/**
 * The accessibility state is read first and the value prop is the fallback. The ?? keeps an
 * explicit false from the first source, where || would move on to the second. A missing box makes
 * getByTestId throw, so false means a box that is there and unticked.
 */
const isTicked = (id: string): boolean => {
  const box = screen.getByTestId(id);
  return Boolean(box.props.accessibilityState?.checked ?? box.props.value);
};

const picks = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i, name: `pick ${i}` }));

describe('interest pickers: chips and panel', () => {
  // The rows sit on both sides of CHIP_COUNT, which is 6: six picks fit without dots, and a
  // seventh adds the dots but no seventh chip.
  it.each([
    [6, 6, false],
    [7, 6, true],
  ])('%i picks show %i chips, "....." %p', (count, chips, more) => {
    render(<SnapchatInterestPicker selectedInterest={picks(count)} />);
    // The pattern is anchored at both ends so that longer ids starting with the same words are not
    // counted as chips.
    expect(screen.queryAllByTestId(/^snapchat-interest-chip-\d+$/)).toHaveLength(chips);
    expect(Boolean(screen.queryByText('.....'))).toBe(more);
  });

  it('reports the chip position and Clear All; TikTok has no Clear All even when given one', () => {
    const remove = jest.fn();
    const clearAll = jest.fn();
    const { unmount } = render(<SnapchatInterestPicker selectedInterest={picks(3)} onRemoveInterest={remove} clearAll={clearAll} />);
    fireEvent.press(screen.getByTestId('snapchat-interest-chip-2'));
    fireEvent.press(screen.getByText('Clear All'));
    // The callback gets the chip's position, not its record: the last of three chips reports 2.
    expect(remove).toHaveBeenCalledWith(2);
    expect(clearAll).toHaveBeenCalledTimes(1);
    unmount();
    render(<TikTokInterestPicker selectedInterest={picks(3)} clearAll={clearAll} />);
    expect(screen.queryByText('Clear All')).toBeNull();
    expect(screen.getByPlaceholderText('Enter your tiktok interest').props.maxLength).toBe(25);
  });

  // Blanks alone do not open the panel, as isPanelShown trims the text before comparing it with
  // the empty string. The last row shows that the flag is enough without any text.
  it.each([
    ['   ', false, false],
    ['ab', false, true],
    ['', true, true],
  ])('text %p with isShowInterest %p opens the panel: %p', (text, isShow, open) => {
    render(<SnapchatInterestPicker textValue={text} isShowInterest={isShow} />);
    expect(Boolean(screen.queryByTestId('snapchat-interest-panel'))).toBe(open);
  });

  it('shows the spinner instead of the tree while loading', () => {
    // The panel is asked to open and has data, so the missing Art row can be put down to the
    // loader.
    render(<TikTokInterestPicker isShowInterest loader data={[{ id: 1, name: 'Art' }]} />);
    expect(screen.getByTestId('tiktok-interest-loader')).toBeTruthy();
    expect(screen.queryByText('Art')).toBeNull();
  });
});

describe('SnapchatInterestPicker tree', () => {
  it('expands groups on a copy, ticks leaves by name and reports leaves by depth parity', () => {
    // Two leaves share a name but not an id, which lets the test tell matching by name from
    // matching by id.
    const jazzA = { name: 'Jazz', id: 'a' };
    const jazzB = { name: 'Jazz', id: 'b' };
    // Object.freeze is shallow, so the list, Music, its items and Styles are frozen one by one.
    // Writing expand onto a given record would then throw in strict mode instead of passing
    // unnoticed.
    const given: TreeRecord[] = Object.freeze([Object.freeze({ name: 'Music', items: Object.freeze([jazzA, Object.freeze({ name: 'Styles', items: [jazzB] })]) }), { name: 'Top leaf' }]) as TreeRecord[];
    const setData = jest.fn();
    const onSelect = jest.fn();
    const onChildSelect = jest.fn();
    const { rerender } = render(<SnapchatInterestPicker isShowInterest data={given} setData={setData} onSelect={onSelect} onChildSelect={onChildSelect} />);
    expect(screen.queryByText('Jazz')).toBeNull();
    fireEvent.press(screen.getByText('Music'));
    // setData is a mock, so the new tree reaches the picker only through the rerender below.
    const opened: TreeRecord[] = setData.mock.calls[0]?.[0];
    expect(opened).not.toBe(given);
    expect(opened[0]?.expand).toBe(true);
    expect(given[0]?.expand).toBeUndefined();
    // Untouched records stay the same records.
    expect(opened[1]).toBe(given[1]);
    // Opening Music copies Music itself, while the leaf inside it is still the same object.
    expect(opened[0]?.items?.[0]).toBe(jazzA);
    rerender(<SnapchatInterestPicker isShowInterest data={opened} setData={setData} onSelect={onSelect} onChildSelect={onChildSelect} />);
    fireEvent.press(screen.getByText('Styles'));
    const data: TreeRecord[] = setData.mock.calls[1]?.[0];
    expect(data[0]?.items?.[1]?.expand).toBe(true);
    // Just jazzA is picked, yet both Jazz boxes must be ticked: 0-1-0 is jazzB, matched by its
    // name.
    rerender(<SnapchatInterestPicker isShowInterest data={data} setData={setData} onSelect={onSelect} onChildSelect={onChildSelect} selectedInterest={[jazzA]} />);
    expect(isTicked('snapchat-interest-check-0-0')).toBe(true);
    expect(isTicked('snapchat-interest-check-0-1-0')).toBe(true);
    fireEvent.press(screen.getByText('Top leaf'));
    fireEvent.press(screen.getByTestId('snapchat-interest-row-0-0'));
    fireEvent.press(screen.getByTestId('snapchat-interest-row-0-1-0'));
    // Top leaf is at depth 1 and jazzB at depth 3, so both go to onSelect; jazzA at depth 2 goes
    // to onChildSelect. The leaves arrive as the tree's own records.
    expect(onSelect.mock.calls).toEqual([[data[1]], [jazzB]]);
    expect(onChildSelect.mock.calls).toEqual([[jazzA]]);
  });
});

/** A host that keeps the tree and picks as the wizard does. */
function TikTokHost({ data, initial = [] }: { data: TikTokNode[]; initial?: TikTokNode[] }) {
  // The tree and the picks are held side by side because a tick yields both anew, with the picks
  // pointing at records of the new tree. The data prop is just the starting value; later changes
  // to it are not taken over.
  const [tree, setTree] = useState(data);
  const [selected, setSelected] = useState<TikTokNode[]>(initial);
  return (
    <>
      <TikTokInterestPicker isShowInterest data={tree} setData={setTree} selectedInterest={selected} setSelectedInterest={setSelected} />
      <>{selected.map((pick) => pick.name).join(',')}</>
    </>
  );
}

describe('TikTokInterestPicker', () => {
  it('ticks a group, shows it as one chip, and keeps marks across expand', () => {
    const art: TikTokNode = { name: 'Art', children: [{ name: 'Film', children: [] }] };
    render(<TikTokHost data={[art]} />);
    fireEvent.press(screen.getByTestId('tiktok-interest-check-0'));
    expect(screen.getByTestId('tiktok-interest-chip-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tiktok-interest-arrow-0'));
    // Film's box is looked up after Art is opened. Its tick comes from ticking Art, which marks
    // the whole subtree, and has to survive the copy of the tree made when the group opens.
    expect(isTicked('tiktok-interest-check-0-0')).toBe(true);
  });

  it('refuses a 16th pick with its own message and leaves the box unticked', () => {
    const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    // Fifteen picks are exactly the limit, and none of them is in the tree, so New is an unticked
    // record whose tick must be refused.
    const initial = Array.from({ length: 15 }, (_, i) => ({ name: `x${i}` }));
    render(<TikTokHost data={[{ name: 'New' }]} initial={initial} />);
    fireEvent.press(screen.getByTestId('tiktok-interest-check-0'));
    // The message is pinned word for word; the title and the buttons may be any string and any
    // array.
    expect(alert).toHaveBeenCalledWith(expect.any(String), 'You can only add upto 15 interest!', expect.any(Array));
    expect(isTicked('tiktok-interest-check-0')).toBe(false);
    alert.mockRestore();
  });
});

describe('SnapchatLocationPicker', () => {
  // Names of up to 35 characters stay whole. One of 36 is cut to 32 plus three dots, which is 35
  // again. The title prints the case's index in place of the long name.
  it.each([
    ['a'.repeat(35), 'a'.repeat(35)],
    ['a'.repeat(36), `${'a'.repeat(32)}...`],
  ])('lists a chosen name of %#', (name, shown) => {
    expect(chosenName(name)).toBe(shown);
  });

  // The id is the name, so two regions called Lyon differ in nothing but their country code.
  const region = (name: string, code: string) => ({ id: name, name, country_code: code, type: 'region' });

  it('asks for countries first while none is chosen, for typed text too', () => {
    // Three blanks count as typed text here: snapchatPanelContent compares the untrimmed text, and
    // with no regions its answer is 'empty'.
    render(<SnapchatLocationPicker snapchatCountryText="   " />);
    expect(screen.getByText('Please select countries first')).toBeTruthy();
  });

  it('hides the panel and shows a spinner for the action while a country is added', () => {
    // Both flags are set to show that adding a country takes precedence over showing the
    // countries.
    render(<SnapchatLocationPicker isAddingCountry isShowSnapchatCountries snapchatCountries={[{ name: 'france', code: 'fr' }]} />);
    expect(screen.queryByText('France')).toBeNull();
    expect(screen.getByTestId('snapchat-location-input-action-loading')).toBeTruthy();
  });

  it('lists countries, reports taps and the action, and focus asks for the region tree', () => {
    const onCountry = jest.fn();
    const selectCountries = jest.fn();
    const selectLocations = jest.fn();
    const france = { name: 'france', code: 'fr', id: 'fr' };
    render(
      <SnapchatLocationPicker
        isShowSnapchatCountries
        snapchatCountries={[france]}
        selectedSnapchatCountries={[france]}
        onSelectSnapchatCountry={onCountry}
        handleSelectCountries={selectCountries}
        handleSelectLocations={selectLocations}
      />,
    );
    expect(isTicked('snapchat-location-check-0')).toBe(true);
    fireEvent.press(screen.getByText('France'));
    fireEvent.press(screen.getByText('Select Countries'));
    fireEvent(screen.getByTestId('snapchat-location-input'), 'focus');
    // The row reads France, but the callback receives the given record with its lower-case name.
    expect(onCountry).toHaveBeenCalledWith(france);
    expect(selectCountries).toHaveBeenCalledTimes(1);
    expect(selectLocations).toHaveBeenCalledTimes(1);
  });

  it('shows the region tree with remove icons on chosen countries, ticks a name only in its own country and lists six chosen', () => {
    const lyonFr = region('Lyon', 'fr');
    const lyonCa = region('Lyon', 'ca');
    const france = { name: 'France', code: 'fr', id: 'fr' };
    // Every group is already expanded, so the places on the third level are visible without a
    // press.
    const tree: (TreeRecord & { code?: string })[] = [
      { name: 'France', code: 'fr', expand: true, items: [{ name: 'regions', expand: true, items: [lyonFr] }] },
      { name: 'Canada', code: 'ca', expand: true, items: [{ name: 'metro', expand: true, items: [lyonCa] }] },
    ];
    // Lyon and six long names make seven chosen places, one more than the list shows. A long name
    // is 34 letters and two digits, 36 in all, so it is shortened; the digits keep the ids
    // distinct but are cut off on screen.
    const chosen = [lyonFr, ...Array.from({ length: 6 }, (_, i) => region(`${'n'.repeat(34)}${i}${i}`, 'fr'))];
    const onCountry = jest.fn();
    const onLocation = jest.fn();
    const onRemove = jest.fn();
    render(
      <SnapchatLocationPicker
        isShowSnapchatLocations
        snapchatLocations={tree}
        selectedSnapchatCountries={[france]}
        selectedSnapchatLocations={chosen}
        onSelectSnapchatCountry={onCountry}
        onSelectSnapchatLocations={onLocation}
        onRemoveSnapchatLocations={onRemove}
      />,
    );
    expect(screen.getByText('Regions')).toBeTruthy();
    expect(screen.getByText('Metro')).toBeTruthy();
    expect(isTicked('snapchat-location-check-0-0-0')).toBe(true);
    // The second Lyon has the same name and id as the chosen one, so its country code must be what
    // keeps it unticked.
    expect(isTicked('snapchat-location-check-1-0-0')).toBe(false);
    expect(screen.queryByTestId('snapchat-location-remove-1')).toBeNull();
    fireEvent.press(screen.getByTestId('snapchat-location-remove-0'));
    // Removing a country goes through the same callback as selecting one, and passes the chosen
    // country's record.
    expect(onCountry).toHaveBeenCalledWith(france);
    fireEvent.press(screen.getByTestId('snapchat-location-row-1-0-0'));
    expect(onLocation).toHaveBeenCalledWith(lyonCa);
    expect(screen.queryAllByTestId(/^snapchat-location-chosen-\d+$/)).toHaveLength(6);
    // Six rows are listed and Lyon takes the first, which leaves five shortened names with
    // identical text.
    expect(screen.getAllByText(`${'n'.repeat(32)}...`)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('snapchat-location-chosen-0'));
    expect(onRemove).toHaveBeenCalledWith(0);
  });
});
