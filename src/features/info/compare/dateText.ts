// Dates of the comparisons, from the phone's local calendar day: never
// through UTC, where the early hours of a Thai day are still yesterday.

const two = (n: number) => String(n).padStart(2, '0');

/** "DD-MM-YYYY", as `PriceComparisons` shows its period. */
export function dayMonthYear(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** "YYYY-MM-DD", as `CompareProductBuying` shows its period and sends it. */
export function yearMonthDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
