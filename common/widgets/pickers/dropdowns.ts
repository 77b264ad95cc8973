// Phones carry the dropdown library in their one bundle.
export { Dropdown, MultiSelect } from 'react-native-element-dropdown';
