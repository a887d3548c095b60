import { isSecureAddress } from '../../../plugins/common-config';

/**
 * True for an address that an installation package may be fetched from: the rule of the app's
 * own server bases. The address comes from a served document, and a package fetched in the
 * clear could be swapped on the way.
 */
export function isSafeUpdateAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    return isSecureAddress(new URL(address));
  } catch {
    return false;
  }
}
