import type { ServerConfig } from '../../entity/common/common-replies';

/** The version fields of the configuration document. */
export type VersionField = 'version' | 'iosVersion';

/** The field's value as text; absent when the document or the field is missing. */
export function versionOf(
  config: ServerConfig | null | undefined,
  field: VersionField,
): string | undefined {
  const value: unknown = config?.[field];
  return value === undefined || value === null ? undefined : String(value);
}

/**
 * True when both documents carry the field and its texts differ. Versions have no order: any
 * difference counts as an update. A side without the field announces nothing, as the packaged
 * document carries no `iosVersion` and would otherwise differ from every served one.
 */
export function announcesOtherVersion(
  local: ServerConfig | null | undefined,
  served: ServerConfig | null | undefined,
  field: VersionField,
): boolean {
  const own = versionOf(local, field);
  const current = versionOf(served, field);
  return own !== undefined && current !== undefined && own !== current;
}

/**
 * The "mine" tab's update badge: on an iOS phone either version field may announce an update,
 * elsewhere only `version`.
 */
export function isUpdateAnnounced(
  local: ServerConfig | null | undefined,
  served: ServerConfig | null | undefined,
  ios: boolean,
): boolean {
  return (
    (ios && announcesOtherVersion(local, served, 'iosVersion')) ||
    announcesOtherVersion(local, served, 'version')
  );
}
