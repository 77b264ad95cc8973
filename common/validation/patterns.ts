// Input patterns. None carries the g or y flag, so no check depends on an earlier one.

/** Finds a web address: http(s):// with optional "www.", or a bare "www.", then label "." and two or more non-blanks. */
export const WEBSITE_REGEX = /(?:https?:\/\/(?:www\.|(?!www))|www\.)[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.\S{2,}/;

/** Whole text: local part (dotted runs or a quoted text) "@" a bracketed IPv4 literal or dotted labels with a 2+ letter top level. */
export const EMAIL_REGEX =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

export const CHECK_HTTP = /^https?:\/\//;

export const CHECK_WWW = /^www\./;

/** Finds any character that is not an ASCII letter, a digit or white space. */
export const KEYWORD_REGEX = /[^A-Za-z0-9\s]/u;

/** Finds ©, ® or a character of the emoji and pictograph blocks U+1F000–U+1FBFF. */
export const EMOJI_REGEX = /[\u00A9\u00AE\u{1F000}-\u{1FBFF}]/u;

/** Whole text, any case: an application id of two or more dotted segments. */
export const APP_REGEX = /^[a-z][a-z0-9_]*(?:\.[a-z0-9_]+)*\.[a-z0-9_]{2,}$/i;

/** A YouTube link; the last marker counts and group 1 is the video id. */
export const YOUTUBE_REGEX = /^.*(?:youtu.be\/|v\/|\/u\/\w\/|embed\/|watch\?)\??v?=?([^#&?]*).*/;

/** Whole text: digits with at most one dot among them. */
export const ONLY_NUMBERS_AND_DOT = /^\d*\.?\d*$/;

/**
 * The video id of a YouTube link, or undefined when the text is no such link.
 * A watch link whose video parameter is not the first one still gives that parameter, not its neighbour.
 */
export function youtubeVideoId(text: string): string | undefined {
  const match = YOUTUBE_REGEX.exec(text);
  if (!match) return undefined;
  const query = /watch\?([^#]*)/.exec(text)?.[1];
  const v = query?.split('&').find((pair) => pair.startsWith('v='));
  return v !== undefined ? v.slice(2) : (match[1] ?? '');
}

/** A website with "http://" put in front unless it already begins with the scheme. */
export function withHttp(website: string): string {
  return CHECK_HTTP.test(website) ? website : `http://${website}`;
}
