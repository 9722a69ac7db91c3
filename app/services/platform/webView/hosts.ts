/** The schemes an address outside the web view may be handed to the system for. */
const EXTERNAL_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The host (name and port, lower case) of a web address, or null for anything that is no web address. */
export function hostOf(url: string): string | null {
  const address = parsed(url);
  if (!address || (address.protocol !== 'http:' && address.protocol !== 'https:')) return null;
  return address.host.toLowerCase();
}

/**
 * The address check of a web view: a web address on one of the hosts is shown in the view, and so is
 * the empty page a frame starts with; everything else is not.
 */
export function allowsHosts(hosts: readonly string[]): (url: string) => boolean {
  const allowed = new Set(hosts.map((host) => host.toLowerCase()));
  return (url) => {
    if (url === 'about:blank') return true;
    const host = hostOf(url);
    return host !== null && allowed.has(host);
  };
}

/** Whether an address may be handed to the system: web pages, mail and phone numbers, nothing else. */
export function isExternalAddress(url: string): boolean {
  const address = parsed(url);
  return address !== null && EXTERNAL_SCHEMES.has(address.protocol);
}
