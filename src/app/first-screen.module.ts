import { defineModule } from '../platform/di';
import { loginPageDeclaration } from '../quorlin-portal-mobile/component/login';

/**
 * What the first screen is made of: the login page alone. The app-wide services come with the
 * root module once the form has shown.
 */
export const FirstScreenModule = defineModule({
  name: 'FirstScreenModule',
  pages: [loginPageDeclaration],
});
