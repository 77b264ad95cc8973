// Phones carry the native player in their one bundle.
export { default as LottiePlayer } from 'lottie-react-native';
