/*
 * Runs the local demo from the command line. The port is settled first, so a bad value fails
 * before the build starts; then the app is built, served from the built folder, and its address
 * and demo logins are printed. The server keeps the process alive until a signal closes it, and a
 * failure on the way ends in one message and exit code 1.
 */
import { demoAccounts } from '../stand-in/seed/accounts';
import { buildApp } from './build-app';
import { serveLocalApp } from './local-app';
import { portOption } from './port-option';

/** Builds the app, serves it with the demo stand-in and runs until stopped. */
async function main(): Promise<void> {
  const port = portOption(process.argv.slice(2), process.env.PORT);
  console.log('Building the app…');
  const appDir = await buildApp();
  const app = await serveLocalApp(appDir, port).catch((error: unknown) => {
    // Only a taken port gets advice of its own; other errors go unchanged to the handler at the
    // end.
    if (error instanceof Error && 'code' in error && error.code === 'EADDRINUSE') {
      throw new Error(`port ${port} is in use; pick another with --port N or PORT=N`);
    }
    throw error;
  });
  console.log(
    [
      '',
      'The app and the demo stand-in of the platform are running.',
      `  Open      ${app.url}  (a phone-sized window shows it best)`,
      `  Account   ${app.demo.account.userName}`,
      `  Password  ${app.demo.account.password}`,
      `  Captcha   ${app.demo.captcha}  (every captcha picture of the demo has this code)`,
      '',
      'Demo accounts, one per certification state (account, password, state):',
      ...demoAccounts().map(
        ({ userName, password, certification }) =>
          `  ${userName.padEnd(12)}${password.padEnd(12)}${certification}`,
      ),
      '',
      'Press Ctrl-C to stop.',
    ].join('\n'),
  );
  const stop = (): void => {
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Could not stop the server cleanly:', error);
        process.exit(1);
      },
    );
  };
  // `once` removes the handler after the first signal, so a second Ctrl-C during a slow close ends
  // the process by default.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`npm start failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
