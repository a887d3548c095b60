/** The file system's error codes that the plugins raise. */
export const FILE_ERROR = {
  NOT_FOUND_ERR: 1,
  ENCODING_ERR: 5,
} as const;

export type FileErrorCode = (typeof FILE_ERROR)[keyof typeof FILE_ERROR];

/** The rejection of a file operation: no such file, or a name the file system cannot take. */
export class FileError extends Error {
  constructor(
    readonly code: FileErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'FileError';
  }
}

/** Characters that a phone's file system refuses in a file name. */
const REFUSED_CHARACTERS = /[/\\:*?"<>|#%]/;

/** True when the file system can take the name: not empty, not "." or "..", no refused character. */
export function isAcceptableFileName(name: string): boolean {
  const hasControlCharacter = [...name].some((character) => character.charCodeAt(0) < 0x20);
  return (
    name !== '' &&
    name !== '.' &&
    name !== '..' &&
    !REFUSED_CHARACTERS.test(name) &&
    !hasControlCharacter
  );
}
