// What a picker shows before anything is chosen; the Next checks compare against these.

export const FB_PAGE_PLACEHOLDER = Object.freeze({ name: 'Facebook page' });
export const INSTA_ACCOUNT_PLACEHOLDER = Object.freeze({ username: 'Instagram account' });
export const PIXEL_PLACEHOLDER = Object.freeze({ name: 'Choose your pixel' });
export const GOAL_PLACEHOLDER = Object.freeze({ name: 'Choose your goal' });

/** A picked record, not a placeholder or an empty record. */
export function isPicked(record: unknown): boolean {
  if (typeof record !== 'object' || record === null) return false;
  const r = record as { id?: unknown; value?: unknown };
  return (r.id !== undefined && r.id !== '') || (r.value !== undefined && r.value !== '');
}
