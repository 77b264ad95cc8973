/** A text longer than 35 characters: its first 32 and "...". */
export const chosenName = (name: string | undefined): string => {
  const text = name ?? '';
  return text.length > 35 ? `${text.slice(0, 32)}...` : text;
};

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
