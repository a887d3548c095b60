/** The port that serves the app when neither the `--port` flag nor `PORT` names one. */
export const DEFAULT_PORT = 8100;

/**
 * The port named by `--port N` or `--port=N` among the arguments, else by `PORT`, else the
 * default. Throws on a value that is not a whole number from 0 to 65535.
 */
export function portOption(args: readonly string[], portVariable: string | undefined): number {
  const flagIndex = args.findIndex((arg) => arg === '--port' || arg.startsWith('--port='));
  if (flagIndex >= 0) {
    const flag = args[flagIndex] ?? '';
    const value = flag === '--port' ? args[flagIndex + 1] : flag.slice('--port='.length);
    return parsedPort(value, '--port');
  }
  if (portVariable !== undefined && portVariable !== '') return parsedPort(portVariable, 'PORT');
  return DEFAULT_PORT;
}

function parsedPort(value: string | undefined, source: string): number {
  const port = /^\d{1,5}$/.test(value ?? '') ? Number(value) : NaN;
  if (!(port >= 0 && port <= 65535)) {
    throw new RangeError(`${source} must be a port number from 0 to 65535, not "${value ?? ''}"`);
  }
  return port;
}
