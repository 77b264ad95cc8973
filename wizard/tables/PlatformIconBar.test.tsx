/*
 * Draws the platform icon bar with rows from the product table and checks colours, glyphs, tap
 * reports and rounded ends. Elements are found by test ids that contain the position, so the order
 * of `ADS_ITEMS` decides which product an index means.
 */
import { act, fireEvent, render as rtlRender, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { PRIMARY_COLOR } from '@/common/theme';
import { ADS_ITEMS } from './adsItems';
import { PlatformIconBar } from '@/creative/previews/iconBar/PlatformIconBar';
import { ICON_OFF } from '@/creative/previews/iconBar/PlatformIconBar.styles';

// The icon font loads after the first drawing.
async function render(el: ReactElement) {
  // Callers await this so that updates still pending after the first drawing settle inside `act`
  // before anything is queried.
  const r = rtlRender(el);
  await act(async () => {});
  return r;
}

/**
 * Spreads each frozen row into a new object with its flag; exactly one is selected, provided
 * `selected` is an index of the table.
 */
const entries = (selected: number) => ADS_ITEMS.map((row, i) => ({ ...row, isSelected: i === selected }));
const glyph = (i: number) => screen.getByTestId(`platform-icon-${i}-glyph`);
/**
 * The style prop may hold nested arrays; flattening gives one object whose fields can be compared.
 */
const segmentStyle = (i: number) => StyleSheet.flatten(screen.getByTestId(`platform-icon-${i}`).props.style);

it('colours the selected entry and greys the others', async () => {
  await render(<PlatformIconBar SELECTED_LAUNCHES={entries(1)} />);
  expect(StyleSheet.flatten(glyph(1).props.style).color).toBe(PRIMARY_COLOR);
  expect(StyleSheet.flatten(glyph(0).props.style).color).toBe(ICON_OFF);
  expect(screen.getByTestId('platform-icon-1').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByTestId('platform-icon-0').props.accessibilityState).toMatchObject({ selected: false });
});

it('draws the icon of each row, the two Google products alike', async () => {
  await render(<PlatformIconBar SELECTED_LAUNCHES={entries(0)} />);
  const names = ADS_ITEMS.map((_, i) => glyph(i));
  expect(names).toHaveLength(9);
  // Google Search (2) and Google Display (7) share the "google" glyph
  expect(glyph(2).props.children).toEqual(glyph(7).props.children);
  expect(glyph(2).props.children).not.toEqual(glyph(0).props.children);
});

it('reports the tapped position, also for the selected segment', async () => {
  const onPress = jest.fn();
  await render(<PlatformIconBar SELECTED_LAUNCHES={entries(2)} onPress={onPress} />);
  fireEvent.press(screen.getByTestId('platform-icon-2'));
  fireEvent.press(screen.getByTestId('platform-icon-5'));
  // Two presses give two calls with the bare index; the first is the entry already selected.
  expect(onPress.mock.calls).toEqual([[2], [5]]);
});

it('does nothing on a tap without a handler', async () => {
  await render(<PlatformIconBar SELECTED_LAUNCHES={entries(0)} />);
  // With no `onPress` the segment reports itself disabled, which is the state read here.
  expect(screen.getByTestId('platform-icon-3').props.accessibilityState).toMatchObject({ disabled: true });
});

it('rounds the ends; one entry is rounded on both sides; an empty list draws an empty row', async () => {
  const { rerender } = await render(<PlatformIconBar SELECTED_LAUNCHES={entries(0).slice(0, 3)} />);
  expect(segmentStyle(0)).toMatchObject({ borderTopLeftRadius: 20, paddingLeft: 5 });
  // With three entries the first is rounded on the left only; a radius on its right would show up
  // here.
  expect(segmentStyle(0).borderTopRightRadius).toBeUndefined();
  expect(segmentStyle(2)).toMatchObject({ borderTopRightRadius: 20, paddingRight: 5 });
  rerender(<PlatformIconBar SELECTED_LAUNCHES={entries(0).slice(0, 1)} />);
  // `rerender` bypasses the helper above, so its updates need an `act` of their own.
  await act(async () => {});
  expect(segmentStyle(0)).toMatchObject({ borderTopLeftRadius: 20, borderTopRightRadius: 20 });
  rerender(<PlatformIconBar SELECTED_LAUNCHES={[]} />);
  expect(screen.getByTestId('platform-icon-bar').children).toHaveLength(0);
});
