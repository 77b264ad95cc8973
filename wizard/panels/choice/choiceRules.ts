export type PickerItem = {
  title?: string;
  name?: string;
  username?: string;
  value?: unknown;
  id?: unknown;
  profile_pic?: string;
  picture?: { data?: { url?: string } };
  [extra: string]: unknown;
};

export const pickerLabel = (item: PickerItem): string => item.title ?? item.name ?? item.username ?? '';

export function pickerAvatar(item: PickerItem): string | undefined {
  if (!item.profile_pic && !item.picture) return undefined;
  return item.profile_pic ?? item.picture?.data?.url;
}

/** A row is marked when the selection equals any of its four identifying fields. */
export function pickerMarked(item: PickerItem, selected: unknown): boolean {
  if (selected === undefined || selected === null || selected === '') return false;
  return [item.title, item.name, item.value, item.id].some((field) => field !== undefined && field === selected);
}

/** First argument of a row tap: the title when there is one, else the whole item. */
export const pickerReport = (item: PickerItem): string | PickerItem => (item.title !== undefined ? item.title : item);
