export { CampaignScreen } from '@/wizard/screen';
export { FacebookAdsAccSelection, GoogleAdsAccSelection, TikTokAdsAccSelection } from '@/wizard/panels/accounts';
export { LaunchScreen } from '@/launch/hub';
