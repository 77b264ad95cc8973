/** The list without later entries whose `name` was already seen (the first one wins). */
export function firstByName<T extends { name?: unknown }>(list: readonly T[]): T[] {
  const seen = new Set<unknown>();
  return list.filter((entry) => (seen.has(entry.name) ? false : (seen.add(entry.name), true)));
}
