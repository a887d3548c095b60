import { declarePage } from '../../../platform/di';
import { BrowserKeyboard, Keyboard } from '../../../platform/native';
import { LoginPage } from './login';
import LoginView from './login.vue';

export { LoginPage } from './login';
export type { LoginForm } from './login';

/**
 * The login page with the keyboard watch it has of its own; its other services of its own come
 * with the rest of what it loads after its form shows.
 */
export const loginPageDeclaration = declarePage(LoginPage, LoginView, [
  { provide: Keyboard, useClass: BrowserKeyboard },
]);
