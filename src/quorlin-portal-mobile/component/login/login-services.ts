import { Injector, inject } from '../../../platform/di';
import { Network, isConnectedType } from '../../../platform/native';
import { ErrorInfo } from '../../entity/common/error-info';
import { Jpush } from '../../plugins/jpush';
import { MessageTool } from '../../plugins/message-tool';
import { Utils } from '../../plugins/utils';
import { BASE64Component } from '../../plugins/utils-base64';
import { CommonService } from '../../service/common.service';
import { SessionService } from '../../service/session.service';
import { Shell } from '../shell/shell';

/**
 * What the login page needs to log in and show its captcha, but not to draw its form: loaded
 * after the form shows, so that the first screen carries none of it.
 */
export class LoginServices {
  readonly messageTool = inject(MessageTool);
  readonly base64 = inject(BASE64Component);
  readonly jpush = inject(Jpush);
  readonly network = inject(Network);
  readonly commonService = inject(CommonService);
  readonly sessionService = inject(SessionService);
  readonly utils = inject(Utils);
  /** Makes the tabs frame the root of the stack, loading the pages behind the login. */
  readonly shell = inject(Shell);
  readonly isConnectedType = isConnectedType;

  /** True for a refused login whose captcha was wrong (the server's business error). */
  isWrongCaptcha(error: unknown): boolean {
    return error instanceof ErrorInfo && Boolean(error.bizError);
  }
}

/** The login services of one page, with the instances that the page has of its own. */
export function makeLoginServices(pageInjector: Injector): LoginServices {
  return new Injector([MessageTool, BASE64Component, Jpush], pageInjector).instantiate(
    LoginServices,
  );
}
