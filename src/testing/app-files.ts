import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';

/** The folder of the app's page and its own files, as the build takes them. */
const WWW = resolve(import.meta.dirname, '../../www');

/** True for a request to the app's own origin (its data files), which no server of the platform answers. */
export function isAppFileRequest(request: Request): boolean {
  return new URL(request.url).origin === new URL(document.baseURI).origin;
}

/** The app's own file that the request asks for, from www/, as the page's server would give it. */
export async function appFile(request: Request): Promise<Response> {
  try {
    return new Response(await readFile(resolve(WWW, `.${new URL(request.url).pathname}`)));
  } catch {
    return new Response('Not Found', { status: 404 });
  }
}
