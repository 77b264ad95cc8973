import type { WizardPort } from '@/wizard/advance/outcome';

type Rec = Record<string, unknown>;

export interface WebsiteRecommendationSlice {
  websiteRecommendations: Rec[];
  isWebsiteRecommendationLoading: boolean;
}

/** The addresses of the Google Ads account's ads, offered as chips on the website step. */
export async function loadWebsiteRecommendations<S extends WebsiteRecommendationSlice>(
  port: WizardPort<S>,
  get: () => Promise<unknown[] | undefined>,
): Promise<void> {
  if (port.get().isWebsiteRecommendationLoading) return;
  port.update((s) => ({ ...s, isWebsiteRecommendationLoading: true }));
  try {
    const list = await get();
    if (Array.isArray(list)) port.update((s) => ({ ...s, websiteRecommendations: list.map((r) => ({ ...(r as Rec) })) }));
  } catch {
    // nothing to offer
  } finally {
    port.update((s) => ({ ...s, isWebsiteRecommendationLoading: false }));
  }
}

/** The address a recommendation stands for. */
export const recommendedAddress = (r: Rec): string => (typeof r.url === 'string' ? r.url : typeof r.website === 'string' ? r.website : '');
