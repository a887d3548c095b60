import { resolve } from 'node:path';
import { build, createLogger, type Logger, type Plugin } from 'vite';

/** The repository's root folder. */
export const repoRoot = resolve(import.meta.dirname, '..');

/**
 * Builds the app that ships with the repository's Vite configuration, into `outDir` when given
 * (else the configuration's own folder), and returns the output folder.
 */
export async function buildApp(outDir?: string): Promise<string> {
  // Vite keeps a NODE_ENV that is set already, and a test runner sets one: the build would then
  // bundle Vue's development build. The app that is tested and measured is the one that ships.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    return await buildProduction(outDir);
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

async function buildProduction(outDir: string | undefined): Promise<string> {
  let builtInto: string | undefined;
  const captureOutDir: Plugin = {
    name: 'capture-out-dir',
    configResolved(config) {
      builtInto = resolve(config.root, config.build.outDir);
    },
  };
  await build({
    configFile: resolve(repoRoot, 'vite.config.ts'),
    logLevel: 'warn',
    customLogger: quietAboutConfigScript(),
    plugins: [captureOutDir],
    ...(outDir === undefined ? {} : { build: { outDir } }),
  });
  if (builtInto === undefined) throw new Error('Vite did not report its output folder');
  return builtInto;
}

/**
 * A warnings-only logger without the note that the configuration script stays out of the
 * bundle: it is loaded as a plain script by design, so that a deployment can replace it.
 */
function quietAboutConfigScript(): Logger {
  const logger = createLogger('warn');
  const warn = logger.warn.bind(logger);
  logger.warn = (message, options) => {
    if (message.includes('assets/config/config.js') && message.includes("can't be bundled")) return;
    warn(message, options);
  };
  return logger;
}
