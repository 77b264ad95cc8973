export { HomeScreen } from '@/results/home/HomeScreen';
export { ResultDetailsScreen } from '@/results/details';
