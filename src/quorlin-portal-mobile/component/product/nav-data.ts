/**
 * The identifier that a page's parameter carries in one of its fields, as text; empty when the
 * parameter or the field is absent, or the field holds no text or number.
 */
export function identifierIn(data: unknown, field: string): string {
  if (typeof data !== 'object' || data === null) return '';
  const value: unknown = (data as Record<string, unknown>)[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
