// Phones carry the chart library in their one bundle.
export { BarChart } from 'react-native-gifted-charts';
