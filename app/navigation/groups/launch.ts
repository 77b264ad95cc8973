export { LaunchScreen } from '@/launch/hub';
