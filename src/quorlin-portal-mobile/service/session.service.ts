import { inject } from '../../platform/di';
import { Network, isConnectedType } from '../../platform/native';
import { PersistentStore, SessionStore } from '../../platform/storage';
import type { AccessTokenReply } from '../entity/common/token-reply';
import { BASE64Component } from '../plugins/utils-base64';
import { CommonService } from './common.service';
import { usableRenewalToken } from './renewal-token';

/**
 * The session: adopting a token reply into the session keys and the common client's header,
 * the renewal-token test, and the two renewals (automatic login, return from the background).
 */
export class SessionService {
  private readonly session = inject(SessionStore);
  private readonly persistent = inject(PersistentStore);
  private readonly commonService = inject(CommonService);
  private readonly network = inject(Network);
  // The codec keeps no state; the session has an instance of its own.
  private readonly base64 = new BASE64Component();

  /** Writes `user_info`, `access_token` and the common client's header from the reply. */
  adoptTokenReply(reply: AccessTokenReply): void {
    const accessToken = reply.value;
    const payload = accessToken.split('.')[1] ?? '';
    // The payload is base64url without padding; the codec reads only padded standard Base64.
    const claims = this.base64.decode(toPaddedBase64(payload)).replace(/\0/g, '');
    this.session.set('user_info', claims);
    this.session.set('access_token', accessToken);
    this.commonService.setHeadersAuthorization(accessToken);
  }

  /**
   * Stores what a successful login keeps for later: the renewal token, and `autologin` exactly
   * when the user asked to be logged in next time.
   */
  rememberLogin(reply: AccessTokenReply, autoLogin: boolean): void {
    const writes = [
      reply.refreshToken === null || typeof reply.refreshToken !== 'object'
        ? this.persistent.remove('refresh_token')
        : this.persistent.set('refresh_token', JSON.stringify(reply.refreshToken)),
      autoLogin ? this.persistent.set('autologin', '1') : this.persistent.remove('autologin'),
    ];
    // The tabs open without waiting; a store that fails only costs the next automatic login.
    for (const write of writes) write.catch((error: unknown) => logStoreFailure(error));
  }

  /**
   * The automatic login's renewal: with `autologin` set, a usable renewal token and a network,
   * asks for a new access token. Gives the reply with a token, not yet adopted, or null; a
   * failure gives null without a message, as the user can still log in by hand.
   */
  async requestAutoLogin(): Promise<AccessTokenReply | null> {
    let stored: unknown;
    let autologin: unknown;
    try {
      // Both reads are issued at once, so that they see the store as it was at the page's entry.
      [stored, autologin] = await Promise.all([
        this.persistent.get('refresh_token'),
        this.persistent.get('autologin'),
      ]);
    } catch (error) {
      logStoreFailure(error);
      return null;
    }
    if (autologin === undefined) return null;
    const renewalToken = usableRenewalToken(stored, new Date());
    const type = this.network.type;
    if (renewalToken === null || type === null || !isConnectedType(type)) return null;
    return this.renew(renewalToken);
  }

  /** The renewal on return from the background: adopts a new access token when one comes. */
  async renewOnResume(): Promise<void> {
    let stored: unknown;
    try {
      stored = await this.persistent.get('refresh_token');
    } catch (error) {
      logStoreFailure(error);
      return;
    }
    const renewalToken = usableRenewalToken(stored, new Date());
    if (renewalToken === null) return;
    const reply = await this.renew(renewalToken);
    if (reply) this.adoptTokenReply(reply);
  }

  private async renew(renewalToken: string): Promise<AccessTokenReply | null> {
    try {
      const reply = await this.commonService.refreshAccessToken(renewalToken);
      return reply.hasAccessToken() ? reply : null;
    } catch (error) {
      // A refused or failed renewal leaves the session as it is; the user is not told.
      console.warn('续期访问令牌失败', error);
      return null;
    }
  }
}

/** Standard padded Base64 from base64url: "-" and "_" become "+" and "/", "=" pads to four. */
export function toPaddedBase64(base64url: string): string {
  const standard = base64url.replace(/-/g, '+').replace(/_/g, '/');
  return standard.padEnd(Math.ceil(standard.length / 4) * 4, '=');
}

function logStoreFailure(error: unknown): void {
  console.warn('持久存储读写失败', error);
}
