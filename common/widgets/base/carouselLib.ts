// Phones carry the pager library in their one bundle.
export { Carousel } from 'react-native-reanimated-carousel';
