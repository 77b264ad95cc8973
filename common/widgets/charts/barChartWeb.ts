export { BarChart } from 'react-native-gifted-charts';
