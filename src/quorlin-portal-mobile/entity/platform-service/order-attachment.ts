import { recordFromJson } from '../json-record';

/** One attachment of an order. */
export class OrderAttachment {
  /** The file's name with its extension. */
  FileName?: string;
  /** On the phone, the picture that stands for the entry; empty in the copy sent with an order. */
  FileUrl?: string;
  /** The uploaded file's identifier, through which the file is fetched. */
  FileId?: string;

  /** The record for a parsed reply, by the rule of every record. */
  static fromJson(json: unknown): OrderAttachment {
    return recordFromJson(OrderAttachment, json);
  }
}
