import { recordFromJson } from '../json-record';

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

  /** The record for a parsed reply, by the rule of every record. */
  static fromJson(json: unknown): ReFileSetting {
    return recordFromJson(ReFileSetting, json);
  }
}
