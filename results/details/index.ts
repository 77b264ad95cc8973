// The result screen of one launched campaign.
export { ResultDetailsScreen, ResultDetailsScreen as ResultDetails, type ResultDetailsScreenProps } from './ResultDetailsScreen';
