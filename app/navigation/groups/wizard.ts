export { CampaignScreen } from '@/wizard/screen';
export { FacebookAdsAccSelection, GoogleAdsAccSelection, TikTokAdsAccSelection } from '@/wizard/panels/accounts';
