import type { ServerConfig } from '../../entity/common/common-replies';
import type { CommonService } from '../../service/common.service';

/** The two configuration documents whose versions are compared. */
export interface VersionDocuments {
  readonly served: ServerConfig | null;
  readonly local: ServerConfig | null;
}

/**
 * The served configuration document, then the packaged one; undefined (and logged) when either
 * cannot be read, as a version check without both has nothing to compare.
 */
export async function readVersionDocuments(
  commonService: CommonService,
): Promise<VersionDocuments | undefined> {
  try {
    const served = await commonService.getServerJson<ServerConfig>('config');
    const local = await commonService.getLocalJson<ServerConfig>('config');
    return { served, local };
  } catch (error) {
    console.log('读取版本配置失败', error);
    return undefined;
  }
}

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
