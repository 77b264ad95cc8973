/** The web build reaches its services from the page's own origin: no dev server host is needed. */
export function devServerHost(): string | undefined {
  return undefined;
}
