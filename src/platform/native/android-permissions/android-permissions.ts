import { FakePlugin } from '../common/fake-plugin';
import { bridgePlugin } from '../common/phone-bridge';

/** The Android permissions that the app asks for. */
export const PERMISSION = {
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
} as const;

/** The answer to a permission check or request. */
export interface PermissionStatus {
  readonly hasPermission: boolean;
}

/** Android's runtime permissions. */
export abstract class AndroidPermissions {
  /** Whether the app holds the permission. */
  abstract checkPermission(permission: string): Promise<PermissionStatus>;

  /** Asks the user for the permission; whether the app holds it afterwards. */
  abstract requestPermission(permission: string): Promise<PermissionStatus>;
}

declare module '../common/phone-bridge' {
  interface PhoneBridge {
    androidPermissions?: Pick<AndroidPermissions, 'checkPermission' | 'requestPermission'>;
  }
}

/** A browser asks for nothing of the kind: every permission counts as held. */
export class BrowserAndroidPermissions extends AndroidPermissions {
  override async checkPermission(permission: string): Promise<PermissionStatus> {
    return (
      bridgePlugin('androidPermissions')?.checkPermission(permission) ?? { hasPermission: true }
    );
  }

  override async requestPermission(permission: string): Promise<PermissionStatus> {
    return (
      bridgePlugin('androidPermissions')?.requestPermission(permission) ?? { hasPermission: true }
    );
  }
}

/** A recording fake; grants every permission unless a test scripts another answer. */
export class FakeAndroidPermissions
  extends FakePlugin<{ checkPermission: PermissionStatus; requestPermission: PermissionStatus }>
  implements AndroidPermissions
{
  /** Records the call and answers from the script. */
  checkPermission(permission: string): Promise<PermissionStatus> {
    return this.respond('checkPermission', [permission], () => ({ hasPermission: true }));
  }

  /** Records the call and answers from the script. */
  requestPermission(permission: string): Promise<PermissionStatus> {
    return this.respond('requestPermission', [permission], () => ({ hasPermission: true }));
  }
}
