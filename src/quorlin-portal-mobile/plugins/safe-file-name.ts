/** True for a path separator or a control character: none may reach a file name on the phone. */
function isUnsafe(character: string): boolean {
  const code = character.charCodeAt(0);
  return character === '/' || character === '\\' || code < 0x20 || code === 0x7f;
}

/**
 * A name from a server made safe to save under: every path separator or control character
 * becomes "_" and every run of dots becomes one dot, so the name can neither climb out of the
 * download folder nor name a folder. A name left empty, or only a dot, gives `fallback`.
 */
export function safeFileName(name: string, fallback = 'file'): string {
  const replaced = [...name].map((character) => (isUnsafe(character) ? '_' : character)).join('');
  const safe = replaced.replace(/\.{2,}/g, '.').trim();
  return safe === '' || safe === '.' ? fallback : safe;
}

/**
 * The extension of a server's file name, from its last "." on with the dot, made safe; the
 * empty text when the name has no dot or nothing after it.
 */
export function safeExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : safeFileName(fileName.slice(dot), '');
}
