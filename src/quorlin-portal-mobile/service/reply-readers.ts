/** The reader applied to a present reply; an empty reply (null) stays null. */
export function recordOrNull<T>(read: (json: unknown) => T): (json: unknown) => T | null {
  return (json) => (json === null || json === undefined ? null : read(json));
}

/** The parsed reply when it is a JSON object, else null. */
export function objectOrNull(json: unknown): Record<string, unknown> | null {
  return json !== null && typeof json === 'object' && !Array.isArray(json)
    ? (json as Record<string, unknown>)
    : null;
}
