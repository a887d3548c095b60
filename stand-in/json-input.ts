import type { StandInCtx } from './context';
import { formOf, refuse, requireFields } from './replies';

/** A parsed JSON object of a request. */
export type JsonObject = Record<string, unknown>;

/** The object that the JSON text holds, or a 400 refusal when it holds no object. */
export function jsonObjectOf(c: StandInCtx, text: string): JsonObject | Response {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  return isJsonObject(value) ? value : refuse(c, 400, '请求数据不是有效的JSON对象');
}

/** True for a JSON object: neither null nor a list. */
export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The object of the form field `json`, or a 400 refusal. */
export async function jsonFieldOf(c: StandInCtx): Promise<JsonObject | Response> {
  const fields = requireFields(c, await formOf(c), ['json']);
  return fields instanceof Response ? fields : jsonObjectOf(c, fields.json);
}

/** The object of a JSON body, or a 400 refusal. */
export async function jsonBodyOf(c: StandInCtx): Promise<JsonObject | Response> {
  return jsonObjectOf(c, await c.req.text());
}

/** A member's text: a text as it is, a number as its decimal text, anything else none. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A member's text with white space trimmed; the empty text when it has none. */
export const trimmedTextOf = (value: unknown): string => textOf(value)?.trim() ?? '';
