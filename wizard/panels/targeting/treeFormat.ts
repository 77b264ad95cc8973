import { shortenText } from '@/common/utils/format';
/** A text longer than 35 characters: at most its first 32, ending on a whole word, and "...". */
export const chosenName = (name: string | undefined): string => shortenText(name, 35, 32);

export const upperFirst = (text: string | undefined): string => (text ? text.charAt(0).toUpperCase() + text.slice(1) : '');

/** The tree panel opens for a text with letters in it, or when the caller asks for it. */
export const isPanelShown = (text: string | undefined, isShow: boolean | undefined): boolean => Boolean(isShow) || (text ?? '').trim() !== '';

export const CHIP_COUNT = 6;

/** A row of the interest and region trees; a record with a non-empty `items` list is a group. */
export interface TreeRecord {
  name: string;
  items?: readonly TreeRecord[];
  expand?: boolean;
}

export const isGroup = (record: { items?: unknown }): boolean => Array.isArray(record.items) && record.items.length > 0;
