// The service host as the browser writes it. The build refuses a host that is not a plain host
// name, and the app and the build's security policy use this one form of it: an address that
// the browser hands back (an answer's URL) is then the address the app asked for.

/** Labels of letters, digits and inner hyphens, joined by dots; a port after a colon. */
const plainHost = /^(?!-)[a-z0-9-]{1,63}(?<!-)(?:\.(?!-)[a-z0-9-]{1,63}(?<!-))*(?::\d{1,5})?$/i;

/**
 * The host in its normal form (lower case, without the default port 443), or undefined when the
 * text is no plain host name, or one that the browser would read as another (an IP address
 * written in octal, a name that ends in a number).
 */
export function normalHost(text: string): string | undefined {
  if (!plainHost.test(text)) return undefined;
  let url: URL;
  try {
    url = new URL(`https://${text}`);
  } catch {
    return undefined;
  }
  const name = text.toLowerCase().split(':')[0];
  if (url.hostname !== name || url.port === '0') return undefined;
  return url.host;
}
