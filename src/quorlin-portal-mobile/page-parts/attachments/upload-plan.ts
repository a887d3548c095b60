/** What a slot says of the size of its files. */
export interface SlotSizeLimit {
  /** True when the slot's own limit applies. */
  readonly IsLimitSize?: boolean;
  /** The slot's limit in megabytes; 0 means none. */
  readonly LimitSize?: number | string;
}

/** The page's size rules: the cap in megabytes and the largest number of parts. */
export interface UploadLimits {
  readonly capMb: number;
  readonly maxParts: number;
}

/** How a data URL goes out: refused with the limit to name, or sent in one or more parts. */
export type UploadPlan =
  | { readonly kind: 'too-large'; readonly limitMb: string }
  | { readonly kind: 'send'; readonly parts: number };

/**
 * The size in megabytes of a data URL's content, from its length in characters (the prefix
 * counted too): Base64 carries three bytes in four characters.
 */
export function sizeInMegabytes(length: number): number {
  return (length - 2 * (length / 8)) / 1024 / 1024;
}

/**
 * How a data URL of this length is sent. The slot's own limit is tested first, then the cap; a
 * file goes whole up to 1 MB, in two parts below 3 MB and in three from there, never in more
 * parts than the page allows.
 */
export function planUpload(length: number, slot: SlotSizeLimit, limits: UploadLimits): UploadPlan {
  const size = sizeInMegabytes(length);
  const slotLimit = Number(slot.LimitSize);
  if (slot.IsLimitSize === true && slotLimit !== 0 && size > slotLimit) {
    return { kind: 'too-large', limitMb: String(slot.LimitSize) };
  }
  if (size > limits.capMb) return { kind: 'too-large', limitMb: String(limits.capMb) };
  const parts = size <= 1 ? 1 : size < 3 ? 2 : 3;
  return { kind: 'send', parts: Math.min(parts, limits.maxParts) };
}

/** The text cut at whole character positions into consecutive parts that together give it. */
export function splitIntoParts(text: string, parts: number): string[] {
  const cuts = Array.from({ length: parts + 1 }, (_, k) => Math.floor((text.length * k) / parts));
  return cuts.slice(1).map((end, k) => text.slice(cuts[k], end));
}
