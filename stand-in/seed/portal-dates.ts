const DAY_MS = 86_400_000;

const pad = (value: number): string => String(value).padStart(2, '0');

/** The calendar date `days` after the "YYYY-MM-DD" date (before it when negative). */
export function addDays(date: string, days: number): string {
  const shifted = new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS);
  return `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`;
}

/** The date in the Chinese form of a signature line: "2025年6月18日". */
export function chineseDate(date: string): string {
  const [year, month, day] = date.split('-').map(Number);
  return `${year}年${month}月${day}日`;
}
