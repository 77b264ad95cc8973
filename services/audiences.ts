import { ERROR_ALERT } from '@/platform/alertForms';
import { connection, facebookToken, userIntro } from './context';
import { failureMessage } from '@/platform/http';
import { postBackend } from '@/data/endpoints';

// Facebook audiences created through the general back end.

/** A whole HTTP answer as the wizard reads it: the body under `data`. */
export interface BackendAnswer<T = unknown> {
  data: T;
}

export interface CustomAudienceAnswer {
  fbResponse?: BackendAnswer;
  instaResponse?: BackendAnswer;
}

const hasId = (body: unknown) => !!body && typeof body === 'object' && (body as { id?: unknown }).id !== undefined;

function errorOf(body: unknown): string {
  const error = body && typeof body === 'object' ? (body as { error?: unknown }).error : undefined;
  if (typeof error === 'string' && error) return error;
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return 'Sorry, something went wrong';
}

/**
 * Engagement audiences of the remembered page (Facebook) and Instagram account, one request after the
 * other. An answer without `id` shows its error and goes on; a failed request shows its message and
 * stops, answering nothing.
 */
export async function createCustomAudience(forFacebook: boolean, forInstagram: boolean): Promise<CustomAudienceAnswer | undefined> {
  const page = userIntro().lastSelectedFbPage ?? {};
  const insta = userIntro().lastSelectedInstaAcc ?? {};
  const common = { accessToken: facebookToken(), adsAccountId: connection('facebookAds').accountId };
  const answer: CustomAudienceAnswer = {};
  try {
    if (forFacebook) {
      const data = await postBackend('CREATE_FB_CUSTOM_AUDIENCE', { ...common, pageId: page.id, pageName: page.name });
      answer.fbResponse = { data };
      if (!hasId(data)) ERROR_ALERT(errorOf(data));
    }
    if (forInstagram) {
      const data = await postBackend('CREATE_FB_CUSTOM_AUDIENCE', {
        ...common,
        pageId: page.id,
        instagramId: insta.id,
        pageName: insta.username,
      });
      answer.instaResponse = { data };
      if (!hasId(data)) ERROR_ALERT(errorOf(data));
    }
  } catch (e) {
    ERROR_ALERT(failureMessage(e));
    return undefined;
  }
  return answer;
}

export interface LookalikeSource {
  type?: string;
  id?: string | number;
  name?: string;
}

/** The back end's `error` text, the created audience, or nothing. */
export async function createALookalikeAudience(
  source: LookalikeSource,
  country: { code?: string },
): Promise<string | Record<string, unknown> | undefined> {
  try {
    const body = await postBackend<Record<string, unknown> | undefined>('CREATE_A_LOOKALIKE_AUDIENCE', {
      sourceId: source?.id,
      sourceName: source?.name,
      accessToken: facebookToken(),
      adsAccountId: connection('facebookAds').accountId,
      source: source?.type === 'Page' ? 'PAGE' : 'AUDIENCE',
      countryCode: country?.code,
    });
    if (!body || typeof body !== 'object') return undefined;
    if (body.error !== undefined && body.error !== null && body.error !== '') return errorOf(body);
    return hasId(body) ? body : undefined;
  } catch {
    return undefined;
  }
}
