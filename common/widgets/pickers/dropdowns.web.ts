import type { Dropdown as DropdownType, MultiSelect as MultiSelectType } from 'react-native-element-dropdown';
import { lazyComponent } from '../lazy/lazyComponent';

// The dropdown library brings a whole utility library with it: fetched when a screen first draws a
// dropdown, as one chunk for every screen that has one.
const load = () => import('./dropdownsWeb');
const options = { fallback: () => null, inline: true };

export const Dropdown = lazyComponent(() => load().then((m) => m.Dropdown as never), options) as unknown as typeof DropdownType;
export const MultiSelect = lazyComponent(() => load().then((m) => m.MultiSelect as never), options) as unknown as typeof MultiSelectType;
