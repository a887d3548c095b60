/**
 * The switch of the app's root stack between the login page and the tabs frame, one for the app.
 * Pages ask for this token, so that a page behind the login need not import the login page; the
 * implementation, which knows both ends, is the app's own (src/app/app-shell.ts).
 */
export abstract class Shell {
  /** Makes the tabs frame the root, loading the pages behind the login on first use. */
  abstract openTabs(): Promise<void>;
  /** Makes the login page the root again, as after a logout. */
  abstract backToLogin(): Promise<void>;
}
