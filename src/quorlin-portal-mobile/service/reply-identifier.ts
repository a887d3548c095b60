import { isJSON } from '../plugins/request-failure';

/** The longest text that is taken for an identifier; the server's are far shorter. */
const LONGEST_IDENTIFIER = 128;
/** Visible ASCII characters: no white space, nothing beyond ASCII. */
const VISIBLE_ASCII = /^[!-~]+$/;
/** The angle brackets of markup. */
const MARKUP = /[<>]/;

/**
 * The identifier that a reply of the server names, such as a saved draft's `AppId` or an
 * uploaded file's `FileId`: the trimmed text, when it is of bounded length, made of visible ASCII
 * characters without markup, and no JSON. Anything else names none, so that a page of a proxy or
 * of a maintenance notice that came with a 200 counts as the failure that it is.
 */
export function identifierIn(reply: unknown): string | undefined {
  if (typeof reply !== 'string') return undefined;
  const text = reply.trim();
  const isIdentifier =
    text.length <= LONGEST_IDENTIFIER &&
    VISIBLE_ASCII.test(text) &&
    !MARKUP.test(text) &&
    !isJSON(text);
  return isIdentifier ? text : undefined;
}
