const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * True for an address that an installation package may be fetched from: HTTPS, or plain HTTP
 * on this machine's loopback address only, the rule of the app's own server bases. The address
 * comes from a served document, and a package fetched in the clear could be swapped on the way.
 */
export function isSafeUpdateAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return (
    url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname))
  );
}
