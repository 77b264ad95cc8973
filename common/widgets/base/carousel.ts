// Phones carry the pager in their one bundle.
export { AppCarousel } from './AppCarousel';
