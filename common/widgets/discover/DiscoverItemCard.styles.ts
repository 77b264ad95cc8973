import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { isPictureName, type PictureName } from '../../pictures/pictures';
import { TEXT_GREY, hp, wp, screenStyles } from '@/common/theme';
import { shortenText } from '@/common/utils/format';

export const TITLE_LIMIT = 30;
export const DESCRIPTION_LIMIT = 200;

export type DiscoverItem = {
  homeTitle?: string;
  title?: string;
  name?: string;
  avatar_url?: string;
  image?: string | ImageSourcePropType;
  description?: string;
};

const firstNonEmpty = <V,>(...values: (V | undefined | null | '')[]): V | undefined =>
  values.find((v): v is V => v !== undefined && v !== null && v !== '');

/** The shown title: never longer than 30 characters, a longer one cut after a whole word and "...". */
export function cardTitle(item: DiscoverItem): string {
  const title = firstNonEmpty(item.homeTitle, item.title, item.name) ?? '';
  return shortenText(title, TITLE_LIMIT, TITLE_LIMIT - 3);
}

/** What a screen reader says for a tile whose title is cut: the whole title, then the description. */
export function cardLabel(item: DiscoverItem): string | undefined {
  const title = firstNonEmpty(item.homeTitle, item.title, item.name) ?? '';
  if (cardTitle(item) === title) return undefined;
  return [title, item.description].filter(Boolean).join('. ');
}

/** The shown description, cut after 200 characters; empty when there is none. */
export function cardDescription(item: DiscoverItem): string {
  const text = item.description ?? '';
  return text.length > DESCRIPTION_LIMIT ? `${text.slice(0, DESCRIPTION_LIMIT)}...` : text;
}

/** A picture name of the app stays a name; another text is a remote address; anything else is an app image asset. */
export function cardImage(item: DiscoverItem): PictureName | ImageSourcePropType | undefined {
  const source = firstNonEmpty<string | ImageSourcePropType>(item.avatar_url, item.image);
  if (source === undefined) return undefined;
  if (isPictureName(source)) return source;
  return typeof source === 'string' ? { uri: source } : source;
}

export const makeStyles = screenStyles(() =>
  StyleSheet.create({
    tile: { width: wp(43), justifyContent: 'space-between', padding: wp(3), borderRadius: 8 },
    image: { width: wp(15), height: wp(15), resizeMode: 'contain' },
    title: { fontSize: wp(5), marginTop: hp(2.5) },
    description: { color: TEXT_GREY, marginTop: hp(0.7) },
  }));
