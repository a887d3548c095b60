import { declarePage, type PageDeclaration } from '../../../platform/di';
import { BrowserKeyboard, Keyboard } from '../../../platform/native';
import { LoginPage } from './login';
import LoginView from './login.vue';

/**
 * The login page with the keyboard watch it has of its own; its other services of its own come
 * with the rest of what it loads after its form shows. Its view is on the first screen.
 */
export const loginPages: readonly PageDeclaration[] = [
  declarePage(LoginPage, LoginView, [{ provide: Keyboard, useClass: BrowserKeyboard }]),
];
