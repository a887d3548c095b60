import { FakePlugin } from '../common/fake-plugin';
import { bridgePlugin } from '../common/phone-bridge';
import { isWebAddress } from '../common/web-address';

/** The file-transfer error codes. */
export const FILE_TRANSFER_ERROR = {
  FILE_NOT_FOUND_ERR: 1,
  INVALID_URL_ERR: 2,
  CONNECTION_ERR: 3,
  ABORT_ERR: 4,
} as const;

export type FileTransferErrorCode = (typeof FILE_TRANSFER_ERROR)[keyof typeof FILE_TRANSFER_ERROR];

/** The rejection of a failed download. */
export class FileTransferError extends Error {
  constructor(
    readonly code: FileTransferErrorCode,
    readonly source: string,
    readonly target: string,
    readonly http_status?: number,
    readonly body?: string,
  ) {
    super(`Download of ${source} failed with code ${code}`);
    this.name = 'FileTransferError';
  }
}

/** Options of a download. */
export interface DownloadOptions {
  readonly headers?: Readonly<Record<string, string>>;
}

/** What a finished download wrote. */
export interface DownloadResult {
  readonly nativeURL: string;
  readonly name: string;
}

/**
 * Downloads server files into local files. The server's certificate is always verified: there is
 * no way to turn that off.
 */
export abstract class FileTransfer {
  /** Downloads `url` into the local file `target`; rejects with a `FileTransferError`. */
  abstract download(
    url: string,
    target: string,
    options?: DownloadOptions,
  ): Promise<DownloadResult>;
}

/** How the bridge rejects: the code and, for an HTTP answer, its status and body. */
export interface BridgeTransferFailure {
  readonly code: FileTransferErrorCode;
  readonly http_status?: number;
  readonly body?: string;
}

declare module '../common/phone-bridge' {
  interface PhoneBridge {
    fileTransfer?: {
      /** Rejects with a `BridgeTransferFailure`. */
      download(url: string, target: string, options: DownloadOptions): Promise<DownloadResult>;
    };
  }
}

/** How long a download link's object URL stays valid, so the browser can start the download. */
const LINK_LIFETIME_MS = 30_000;

/**
 * Downloads with fetch and saves through a download link named after the target's last part:
 * the browser's download folder stands in for the phone's.
 */
export class BrowserFileTransfer extends FileTransfer {
  override async download(
    url: string,
    target: string,
    options: DownloadOptions = {},
  ): Promise<DownloadResult> {
    const fail = (code: FileTransferErrorCode, status?: number, body?: string): never => {
      throw new FileTransferError(code, url, target, status, body);
    };
    if (!isWebAddress(url)) fail(FILE_TRANSFER_ERROR.INVALID_URL_ERR);
    const name = targetName(target) ?? fail(FILE_TRANSFER_ERROR.FILE_NOT_FOUND_ERR);

    const bridge = bridgePlugin('fileTransfer');
    if (bridge) {
      return bridge.download(url, target, options).catch((reason: unknown) => {
        const failure = asBridgeFailure(reason);
        return fail(failure.code, failure.http_status, failure.body);
      });
    }

    // The account's documents are not kept in the browser's cache for whoever uses it next.
    const reply = await fetch(url, { headers: options.headers, cache: 'no-store' }).catch(() =>
      fail(FILE_TRANSFER_ERROR.CONNECTION_ERR),
    );
    if (!reply.ok) {
      const body = await reply.text().catch(() => undefined);
      const code =
        reply.status === 404
          ? FILE_TRANSFER_ERROR.FILE_NOT_FOUND_ERR
          : FILE_TRANSFER_ERROR.CONNECTION_ERR;
      fail(code, reply.status, body);
    }
    const content = await reply.blob().catch(() => fail(FILE_TRANSFER_ERROR.CONNECTION_ERR));
    saveThroughLink(content, name);
    return { nativeURL: target, name };
  }
}

/** The bridge's rejection as a failure; anything unexpected counts as a connection failure. */
function asBridgeFailure(reason: unknown): BridgeTransferFailure {
  const codes: readonly unknown[] = Object.values(FILE_TRANSFER_ERROR);
  const candidate = reason as Partial<BridgeTransferFailure> | null;
  return candidate && codes.includes(candidate.code)
    ? (candidate as BridgeTransferFailure)
    : { code: FILE_TRANSFER_ERROR.CONNECTION_ERR };
}

/**
 * The file name that a target path ends in; undefined for a path that could write elsewhere
 * than it says (a ".." part, a backslash) or that names no file.
 */
function targetName(target: string): string | undefined {
  const parts = target.split('/');
  const name = parts[parts.length - 1] ?? '';
  const escapes =
    parts.some((part) => part === '..') || target.includes('\\') || target.includes('\0');
  return escapes || name === '' || name === '.' ? undefined : name;
}

function saveThroughLink(content: Blob, name: string): void {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(content);
  link.download = name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(link.href), LINK_LIFETIME_MS);
}

/** A recording fake; succeeds with the target unless a test scripts another answer. */
export class FakeFileTransfer
  extends FakePlugin<{ download: DownloadResult }>
  implements FileTransfer
{
  /** Records the call and answers from the script. */
  download(url: string, target: string, options?: DownloadOptions): Promise<DownloadResult> {
    return this.respond('download', [url, target, options], () => ({
      nativeURL: target,
      name: target.slice(target.lastIndexOf('/') + 1),
    }));
  }
}
