export const ROW_PRESS_OPACITY = 0.7;

/** A node's key: its id field when set, else its position (so nodes without ids never share state). */
export function nodeKey(id: unknown, position: string): string {
  return id === undefined || id === null || id === '' ? `#${position}` : String(id);
}
