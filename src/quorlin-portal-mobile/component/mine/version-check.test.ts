/*
 * Pins down when the update badge shows, using literal documents and no service. The first table
 * passes `isUpdateAnnounced` a packaged document without an `iosVersion`, the next test gives it
 * one, and the last table calls `announcesOtherVersion` directly to fix how single values are
 * compared.
 */
import { describe, expect, it } from 'vitest';
import type { ServerConfig } from '../../entity/common/common-replies';
import { announcesOtherVersion, isUpdateAnnounced } from './version-check';

/** The packaged document: a `version` and no `iosVersion`. */
const PACKAGED: ServerConfig = { onlinePay: true, version: 'v1.3.1' };

describe('the update badge rule', () => {
  // The columns are the case name, the served document, whether the phone runs iOS, and the
  // expected badge.
  it.each<[string, ServerConfig | null, boolean, boolean]>([
    ['the same version on Android', { version: 'v1.3.1', iosVersion: 'v1.4.0' }, false, false],
    ['another version on Android', { version: 'v1.4.0' }, false, true],
    [
      'an older version on Android: no order, only a difference',
      { version: 'v1.2.0' },
      false,
      true,
    ],
    [
      'the same versions on iOS, although the package has no iOS version',
      { version: 'v1.3.1', iosVersion: 'v1.3.1' },
      true,
      false,
    ],
    [
      'another iOS version, on iOS, without a packaged one to compare',
      { version: 'v1.3.1', iosVersion: 'v2.0.0' },
      true,
      false,
    ],
    ['another version on iOS without a served iOS version', { version: 'v1.4.0' }, true, true],
    ['a served document without a version', { iosVersion: 'v1.4.0' }, false, false],
    ['an empty served reply', null, false, false],
  ])('%s', (_case, served, ios, announced) => {
    expect(isUpdateAnnounced(PACKAGED, served, ios)).toBe(announced);
  });

  // `version` is equal on both sides, so only 'v1.3.1' against 'v1.3.2' in `iosVersion` can raise
  // the badge, and only with the iOS flag set.
  it('compares the iOS versions on iOS when both documents carry one', () => {
    const local = { ...PACKAGED, iosVersion: 'v1.3.1' };

    expect(isUpdateAnnounced(local, { version: 'v1.3.1', iosVersion: 'v1.3.2' }, true)).toBe(true);
    expect(isUpdateAnnounced(local, { version: 'v1.3.1', iosVersion: 'v1.3.2' }, false)).toBe(
      false,
    );
  });

  it.each<[unknown, unknown, boolean]>([
    [131, '131', false],
    [null, 'v1.3.1', false],
    ['', 'v1.3.1', true],
  ])('compares %j with %j as texts', (own, current, differs) => {
    // The casts let a number or null stand in a version field: 131 becomes '131' and matches,
    // while null counts as a missing field.
    expect(
      announcesOtherVersion(
        { version: own } as ServerConfig,
        { version: current } as ServerConfig,
        'version',
      ),
    ).toBe(differs);
  });
});
