import { ErrorInfo } from '../entity/common/error-info';
import { firstMessage, isJSON } from '../plugins/request-failure';
import { identifierIn } from './reply-identifier';
import { objectOrNull } from './reply-readers';

/**
 * A draft save's outcome as its reply text tells it: the archive identifier, a refusal (JSON
 * text with `message` or `errorInfo`) with its first message, or a reply that is neither (an
 * empty text, other JSON, a page of markup), which is no identifier and counts as a failed save.
 */
export type DraftSaveReply =
  | { readonly kind: 'saved'; readonly appId: string }
  | { readonly kind: 'refused'; readonly message: string | undefined }
  | { readonly kind: 'unreadable' };

/** Reads a draft save's reply text. */
export function readDraftSaveReply(text: string): DraftSaveReply {
  if (!isJSON(text)) {
    const appId = identifierIn(text);
    return appId === undefined ? { kind: 'unreadable' } : { kind: 'saved', appId };
  }
  const reply = objectOrNull(JSON.parse(text));
  if (reply && ('message' in reply || 'errorInfo' in reply)) {
    const message =
      firstMessage(ErrorInfo.fromJson(reply)) ?? firstMessage(ErrorInfo.fromJson(reply.errorInfo));
    return { kind: 'refused', message };
  }
  return { kind: 'unreadable' };
}

/**
 * The first of the named fields whose value in a duplicate-check reply is true, in the reply's
 * own order; a true member under another name is passed over.
 */
export function firstTakenField<K extends string>(
  reply: Readonly<Record<string, unknown>>,
  names: readonly K[],
): K | undefined {
  const taken = Object.entries(reply).find(
    ([name, value]) => value === true && (names as readonly string[]).includes(name),
  );
  return taken?.[0] as K | undefined;
}
