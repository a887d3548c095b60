import { declarePage } from '../../../platform/di';
import { BrowserKeyboard, Keyboard } from '../../../platform/native';
import { Jpush } from '../../plugins/jpush';
import { MessageTool } from '../../plugins/message-tool';
import { BASE64Component } from '../../plugins/utils-base64';
import { LoginPage } from './login';
import LoginView from './login.vue';

export { LoginPage } from './login';
export type { LoginForm } from './login';

/** The login page with the services it has instances of its own of. */
export const loginPageDeclaration = declarePage(LoginPage, LoginView, [
  MessageTool,
  BASE64Component,
  Jpush,
  { provide: Keyboard, useClass: BrowserKeyboard },
]);
