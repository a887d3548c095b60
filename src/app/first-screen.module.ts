import { defineModule } from '../platform/di';
import { loginPages } from '../quorlin-portal-mobile/component/login/login.pages';

/**
 * What the first screen is made of: the login page alone. The app-wide services come with the
 * root module once the form has shown.
 */
export const FirstScreenModule = defineModule({
  name: 'FirstScreenModule',
  pages: loginPages,
});
