import { randomUUID } from 'node:crypto';
import { formatDateTime } from '../format';
import { sameSecret } from '../secrets';
import { fileSettings } from '../seed/file-settings';
import type { StandInState } from '../state';
import type { StoredFile } from '../state-records';
import type { TokenService } from '../gateway/tokens';

// Larger than anything the app sends (its cap is about 5.6 million characters).
const MAX_DATA_URL_LENGTH = 8 * 1024 * 1024;
/** The most parts one upload may have. */
export const MAX_PARTS = 10;
const MAX_OPEN_UPLOADS = 100;
const ADDRESS_LIFETIME_SECONDS = 2 * 60 * 60;
const DATA_URL =
  /^data:([\w.+-]+\/[\w.+-]+)?((?:;[\w.+-]+=[\w.+-]+)*);base64,([A-Za-z0-9+/]+={0,2})$/;

/** What an upload says of its file. */
export interface UploadFields {
  readonly user: string;
  readonly mainId: string;
  readonly fileTypeCode: string;
  readonly fileName: string;
}

/** One part of an upload in parts. */
export interface UploadPart extends UploadFields {
  readonly fileString: string;
  readonly sessionId: string;
  readonly allStep: number;
  readonly curStep: number;
}

/** The outcome of an upload: the stored file's id, a part taken, or the reason of a refusal. */
export type UploadOutcome =
  | { readonly kind: 'stored'; readonly fileId: string }
  | { readonly kind: 'part-taken' }
  | { readonly kind: 'refused'; readonly message: string };

const refused = (message: string): UploadOutcome => ({ kind: 'refused', message });

/** The stored files of the common area: uploads whole or in parts, and signed download addresses. */
export class FileStore {
  constructor(
    private readonly state: StandInState,
    private readonly tokens: TokenService,
    private readonly now: () => Date,
  ) {}

  /** Stores a whole file sent as a data URL. */
  upload(fields: UploadFields, fileString: string): UploadOutcome {
    return this.checkType(fields) ?? this.store(fields, fileString);
  }

  /** Takes one part of an upload in parts; parts come in order 1..allStep, the last one stores. */
  uploadPart(part: UploadPart): UploadOutcome {
    const uploads = this.state.partialUploads;
    if (part.curStep === 1) {
      const typeRefusal = this.checkType(part);
      if (typeRefusal) return typeRefusal;
      uploads.delete(part.sessionId);
      if (uploads.size >= MAX_OPEN_UPLOADS) uploads.delete(uploads.keys().next().value ?? '');
      uploads.set(part.sessionId, { ...pickFields(part), allStep: part.allStep, slices: [] });
    }
    const upload = uploads.get(part.sessionId);
    const matches =
      upload !== undefined &&
      upload.slices.length === part.curStep - 1 &&
      upload.allStep === part.allStep &&
      (Object.keys(pickFields(part)) as (keyof UploadFields)[]).every(
        (name) => upload[name] === part[name],
      );
    if (!matches) {
      uploads.delete(part.sessionId);
      return refused('文件分片顺序错误，请重新上传');
    }
    upload.slices.push(part.fileString);
    if (upload.slices.join('').length > MAX_DATA_URL_LENGTH) {
      uploads.delete(part.sessionId);
      return refused('上传文件过大');
    }
    if (part.curStep < part.allStep) return { kind: 'part-taken' };
    uploads.delete(part.sessionId);
    return this.store(upload, upload.slices.join(''));
  }

  /** The file if the account may read it. */
  readableBy(fileId: string, userName: string): StoredFile | undefined {
    const file = this.state.files.get(fileId);
    return file?.owner === userName ? file : undefined;
  }

  /** Removes the account's file; false when it has no such file. */
  delete(fileId: string, userName: string): boolean {
    return this.readableBy(fileId, userName) !== undefined && this.state.files.delete(fileId);
  }

  /** The query of a download address that works without a token for a while. */
  signedQuery(fileId: string): string {
    const expires = Math.floor(this.now().getTime() / 1000) + ADDRESS_LIFETIME_SECONDS;
    const sign = this.tokens.sign(`${fileId}\n${expires}`);
    return new URLSearchParams({ fileId, expires: String(expires), sign }).toString();
  }

  /** The file of a signed download address that has not expired. */
  fileOfSignedQuery(fileId: string, expires: string, sign: string): StoredFile | undefined {
    const expiresAt = Number(expires) * 1000;
    const valid =
      /^\d+$/.test(expires) &&
      expiresAt > this.now().getTime() &&
      sameSecret(sign, this.tokens.sign(`${fileId}\n${expires}`));
    return valid ? this.state.files.get(fileId) : undefined;
  }

  private checkType(fields: UploadFields): UploadOutcome | undefined {
    const setting = fileSettings.get(fields.fileTypeCode);
    if (!setting) return refused(`未知的文件类型：${fields.fileTypeCode}`);
    const dot = fields.fileName.lastIndexOf('.');
    const extension = dot < 0 ? '' : fields.fileName.slice(dot + 1).toLowerCase();
    const allowed = setting.FileExtValue.toLowerCase().split('.').filter(Boolean);
    return allowed.includes(extension)
      ? undefined
      : refused(`不支持的文件格式，仅支持${setting.FileExtValue}`);
  }

  private store(fields: UploadFields, fileString: string): UploadOutcome {
    if (fileString.length > MAX_DATA_URL_LENGTH) return refused('上传文件过大');
    const match = DATA_URL.exec(fileString);
    if (!match) return refused('文件内容不是有效的Base64数据');
    const fileId = randomUUID();
    this.state.files.set(fileId, {
      fileId,
      fileName: fields.fileName,
      fileTypeCode: fields.fileTypeCode,
      mainId: fields.mainId,
      contentType: (match[1] ?? 'application/octet-stream') + (match[2] ?? ''),
      bytes: Uint8Array.from(Buffer.from(match[3] ?? '', 'base64')),
      owner: fields.user,
      uploadTime: formatDateTime(this.now()),
    });
    return { kind: 'stored', fileId };
  }
}

const pickFields = ({ user, mainId, fileTypeCode, fileName }: UploadFields): UploadFields => ({
  user,
  mainId,
  fileTypeCode,
  fileName,
});
