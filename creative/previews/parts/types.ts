// What the previews read of the records their callers hand them.

/** A Facebook page: the name and the avatar at picture.data.url. */
export interface PreviewFacebookPage {
  name?: string;
  picture?: unknown;
  [extra: string]: unknown;
}

/** An Instagram business account. */
export interface PreviewInstagramAccount {
  username?: string;
  profile_pic?: string;
  [extra: string]: unknown;
}

/** One row of the call-to-action table; the previews show its title. */
export interface PreviewCallToAction {
  value?: string;
  title?: string;
  types?: readonly string[];
  [extra: string]: unknown;
}

/** An app as the store search lists it. */
export interface PreviewStoreApp {
  appId?: string;
  title?: string;
  icon?: string;
  scoreText?: string;
  priceText?: string;
  [extra: string]: unknown;
}

/** A YouTube video as the wizard lists it and the campaign defaults store it. */
export interface YoutubeVideoPick {
  title?: string;
  url?: string;
  img?: string;
  channel?: string;
  views?: number;
  duration?: number | string;
  heading1?: string;
  description1?: string;
  description2?: string;
  [extra: string]: unknown;
}

/** The avatar address of a Facebook page. */
export function pageAvatar(page: PreviewFacebookPage | undefined | null): string {
  const picture = page?.picture as { data?: { url?: unknown } } | undefined;
  const url = picture?.data?.url;
  return typeof url === 'string' ? url : '';
}
