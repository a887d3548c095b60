/** The parts of a "YYYY-MM-DD" text, or undefined when the text is not such a date. */
export function parseDateText(text: string | undefined): [string, string, string] | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  return match ? [match[1] ?? '', match[2] ?? '', match[3] ?? ''] : undefined;
}

/** The date of a "YYYY-MM-DD" text at midnight, local time; undefined for any other text. */
export function dateOfText(text: string | undefined): Date | undefined {
  const parts = parseDateText(text);
  return parts ? new Date(Number(parts[0]), Number(parts[1]) - 1, Number(parts[2])) : undefined;
}

/** A date as "YYYY-MM-DD", local time. */
export function textOfDate(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
