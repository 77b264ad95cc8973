/*
 * Tests the two picker widgets: a field that shows its text and takes taps, and a multi-select
 * list with check marks and chips. Small pure helpers are checked directly, while the components
 * are rendered and pressed through their test ids or visible texts. The multi-select keeps no
 * selection in these tests' place: a harness holds the chosen records in state and feeds them
 * back, so each press travels from widget to callback to state and back to the widget.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { MultiSelectDropdown } from './MultiSelectDropdown';
import { rowBackground, selectedValues } from './MultiSelectDropdown.styles';
import { PickerField } from './PickerField';
import { pickerText } from './PickerField.styles';

describe('PickerField', () => {
  // Loading wins over the text, and a missing text becomes an empty string rather than undefined.
  it.each([
    ['Website', false, 'Website'],
    ['Website', true, 'Loading...'],
    [undefined, false, ''],
  ])('text %p loading %p shows %p', (text, loading, shown) => {
    expect(pickerText(text, loading)).toBe(shown);
  });

  it('calls onPress on a tap, shows the heading, and the default caret', () => {
    const onPress = jest.fn();
    render(<PickerField text="Select page" heading="Facebook page" onPress={onPress} />);
    expect(screen.getByText('Facebook page')).toBeTruthy();
    expect(screen.getByTestId('picker-field-caret')).toBeTruthy();
    // The press is fired on the inner text and climbs to the nearest ancestor with a press
    // handler, so the label itself counts as part of the touch area.
    fireEvent.press(screen.getByText('Select page'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows "Loading..." and ignores taps while loading', () => {
    const onPress = jest.fn();
    render(<PickerField text="Select page" isLoading onPress={onPress} />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('Select page')).toBeNull();
    fireEvent.press(screen.getByTestId('picker-field'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('pulses only when isIndicator is set', () => {
    const { rerender } = render(<PickerField text="Ad text ideas" />);
    expect(screen.queryByTestId('picker-field-indicator')).toBeNull();
    // Rerendering the same element proves that the indicator follows the property after mounting,
    // not only on the first draw.
    rerender(<PickerField text="Ad text ideas" isIndicator />);
    // Pinned to the field's right edge and lifted above its top as a whole, not only inside its own box.
    expect(StyleSheet.flatten(screen.getByTestId('picker-field-indicator').props.style)).toMatchObject({
      position: 'absolute',
      right: 0,
      top: -Dimensions.get('window').width * 0.05,
    });
  });
});

type Category = { id: string; item: string };
const categories: Category[] = [
  { id: 'HOUSING', item: 'Housing' },
  { id: 'EMPLOYMENT', item: 'Employment' },
  { id: 'CREDIT', item: 'Credit' },
];

describe('MultiSelectDropdown', () => {
  it('maps the chosen records to their values and highlights chosen rows', () => {
    expect(selectedValues([categories[1]!], 'id')).toEqual(['EMPLOYMENT']);
    // The record reuses the label of another category but has a number as its id; the result must
    // be [2], not ['2'].
    const credit: { id: number; item: string } = { id: 2, item: 'Employment' };
    expect(selectedValues([credit], 'id')).toEqual([2]);
    // An undefined selection counts as an empty one. The type arguments are written out because
    // undefined gives the compiler nothing to infer the record type from.
    expect(selectedValues<Category, 'id'>(undefined, 'id')).toEqual([]);
    expect(rowBackground(true)).toBe('#8097B11A');
    expect(rowBackground(false)).not.toBe('#8097B11A');
  });

  it('with nothing chosen shows the placeholder and no chips', () => {
    render(<MultiSelectDropdown data={categories} selected={[]} setSelected={jest.fn()} valueField="id" labelField="item" placeholder="Special ad categories" />);
    expect(screen.getByText('Special ad categories')).toBeTruthy();
    expect(screen.queryAllByTestId(/^multi-select-chip-/)).toHaveLength(0);
  });

  // The wizard's special-ad categories are identified by numbers, the workspaces by texts.
  const numbered = [
    { id: 1, item: 'Credit' },
    { id: 2, item: 'Employment' },
    { id: 3, item: 'Housing' },
  ];
  // Both tables hold an item labelled "Employment", so one press by text works for each row, while
  // the expected value is 'EMPLOYMENT' in the first and the number 2 in the second.
  it.each<[string, { id: string | number; item: string }[], string | number, string | number]>([
    ['text ids', categories, 'EMPLOYMENT', 'HOUSING'],
    ['number ids', numbered, 2, 3],
  ])('with %s, choosing an item reports a one-element list of its value as it is; chosen items show as chips', (_name, items, chosenId, otherId) => {
    const setSelected = jest.fn();
    // Stands in for a calling screen: the widget reports values, but takes records as its
    // selection, so the harness has to translate between the two.
    function Harness() {
      const [chosen, setChosen] = useState<typeof items>([]);
      return (
        <MultiSelectDropdown
          data={items}
          selected={chosen}
          setSelected={(values) => {
            setSelected(values);
            // The match is strict, so a number id reported as '2' would select no record, and the
            // check mark and chip expected below would not appear.
            setChosen(items.filter((c) => values.includes(c.id)));
          }}
          valueField="id"
          labelField="item"
          placeholder="Special ad categories"
        />
      );
    }
    // The list opens where the field is measured on screen; the test renderer has no layout.
    type Measured = (cb: (x: number, y: number, w: number, h: number) => void) => void;
    // The method is replaced on the prototype because the test has no handle on the View instance
    // that the dropdown measures.
    const viewProto = (View as unknown as { prototype: { measureInWindow: Measured } }).prototype;
    const measure = jest.spyOn(viewProto, 'measureInWindow').mockImplementation((cb) => cb(0, 400, 300, 50));
    render(<Harness />);
    fireEvent.press(screen.getByTestId('multi-select'));
    fireEvent.press(screen.getByText('Employment'));
    expect(setSelected).toHaveBeenLastCalledWith([chosenId]);
    expect(screen.getByTestId(`multi-select-check-${chosenId}`)).toBeTruthy();
    // The other item must stay unmarked, which shows that the mark belongs to the chosen row and
    // not to the whole list.
    expect(screen.queryByTestId(`multi-select-check-${otherId}`)).toBeNull();
    // The check mark is asserted before this second press on the field and the chip after it, so
    // the order of these steps matters.
    fireEvent.press(screen.getByTestId('multi-select'));
    expect(screen.getByTestId(`multi-select-chip-${chosenId}`)).toBeTruthy();
    // A tap on the chip removes the item again.
    fireEvent.press(screen.getByTestId(`multi-select-chip-${chosenId}`));
    // The selection has gone from [] to one record and back to [], reported as an empty list
    // rather than undefined.
    expect(setSelected).toHaveBeenLastCalledWith([]);
    measure.mockRestore();
  });
});
