// Everything of the app that needs the gesture, animation and image libraries, in one module: the web
// build fetches it as one chunk on first use, so those libraries never land in a chunk shared with
// the first screen.
export { Carousel } from 'react-native-reanimated-carousel';
export { CropEditorHost } from './media/cropEditor/CropEditorHost';
export { expoMedia } from './media/expo';
