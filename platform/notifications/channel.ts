// Only Android files notifications under channels.
export async function ensureChannel(): Promise<void> {}
