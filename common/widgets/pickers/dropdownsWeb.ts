export { Dropdown, MultiSelect } from 'react-native-element-dropdown';
