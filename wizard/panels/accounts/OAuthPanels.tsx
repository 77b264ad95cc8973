import { OAuthAccountPanel, type OAuthPanelProps } from './OAuthAccountPanel';
import { linkedinDriver, snapchatDriver, tiktokDriver } from './oauthDrivers';

export type TikTokAdsAccountPanelProps = OAuthPanelProps;

/** Connects the workspace to TikTok through its consent page and chooses the advertiser account. */
export function TikTokAdsAccountPanel(props: OAuthPanelProps) {
  return <OAuthAccountPanel driver={tiktokDriver} {...props} />;
}

/** Connects the workspace to LinkedIn and chooses the ad account with its organisation. */
export function LinkedinAdsAccountPanel(props: OAuthPanelProps) {
  return <OAuthAccountPanel driver={linkedinDriver} {...props} />;
}

/** Connects the workspace to Snapchat and chooses the ad account. */
export function SnapchatAdsAccountPanel(props: OAuthPanelProps) {
  return <OAuthAccountPanel driver={snapchatDriver} {...props} />;
}
