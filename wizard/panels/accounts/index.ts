export { FacebookAdsAccSelection, TikTokAdsAccSelection, facebookScreenVariant } from './AccSelectionScreens';
export { GoogleAdsAccSelection, type GoogleAdsAccSelectionParams } from './GoogleAdsAccSelection';
export { FacebookAdsAccountPanel, type FacebookAdsAccountPanelProps } from './FacebookAdsAccountPanel';
export { GoogleAdsAccountPanel, type GoogleAdsAccountPanelProps } from './GoogleAdsAccountPanel';
export { LinkedinAdsAccountPanel, SnapchatAdsAccountPanel, TikTokAdsAccountPanel, type TikTokAdsAccountPanelProps } from './OAuthPanels';
export { GetHelpLink, type GetHelpLinkProps } from './GetHelpLink';
