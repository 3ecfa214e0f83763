import type { ScoreTopic } from './api/scores';

/**
 * `sumScore`: every line's `net` read as parseFloat reads it (the number its
 * text begins with, "10 คะแนน" gives 10), added up. A `net` that does not
 * begin with a number makes the sum NaN.
 */
export function sumScore(topics: readonly ScoreTopic[]): number {
  let sum = 0;
  for (const topic of topics) for (const line of topic.data) sum += parseFloat(line.net);
  return sum;
}

/**
 * The total as the bar writes it: rounded to ten decimals first, so that
 * 0.1 + 0.2 shows 0.3, then in its shortest form; "-" when it is no number.
 */
export function totalText(sum: number): string {
  if (!Number.isFinite(sum)) return '-';
  const rounded = Number(sum.toFixed(10));
  const shortest = String(rounded);
  // Tiny sums come out in exponent form; write them out.
  return /e-/.test(shortest) ? rounded.toFixed(10).replace(/0+$/, '') : shortest;
}
