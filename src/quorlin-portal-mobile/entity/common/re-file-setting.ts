/** The server's setting for one file type; the app reads only the allowed extensions. */
export class ReFileSetting {
  SetID?: string;
  ServerID?: string;
  FileTypeCode?: string;
  FileTypeName?: string;
  StorePath?: string;
  FileExtCode?: string;
  /** The allowed extensions, each with its leading ".", in one text. */
  FileExtValue?: string;
  CompanyID?: string;
  Note?: string;
  TypeID?: string;
  SubmeterCode?: string;
  ReadOnly?: unknown;

  /** The record for a parsed reply: nothing gives an empty record, a record stays itself. */
  static fromJson(value: unknown): ReFileSetting {
    if (value instanceof ReFileSetting) return value;
    if (!value || typeof value !== 'object') return new ReFileSetting();
    return Object.assign(new ReFileSetting(), value);
  }
}
