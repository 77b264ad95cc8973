// A campaign as the sandbox keeps it: the seed's rows and what the app creates.
export type CampaignPlatform = 'facebook' | 'instagram' | 'google' | 'youtube' | 'play' | 'tiktok' | 'snapchat' | 'linkedin';
export type CampaignStatus = 'ACTIVE' | 'PAUSED' | 'REMOVED';

export interface SandboxCampaign {
  id: string;
  platform: CampaignPlatform;
  accountId: string;
  name: string;
  status: CampaignStatus;
  /** In the account's currency, whole units. */
  dailyBudget: number;
  createdAt: number;
  /**
   * Whatever the platform's create call carried, plus `pauses` ([from, to|null] pairs) kept by
   * setCampaignStatus; a bare numeric `pausedSince` also counts as an open pause.
   */
  data: Record<string, unknown>;
}
