import { setDatePicker } from './index';
import type { DatePickRequest } from './types';

/**
 * A date picker that tests answer: each request takes the next queued answer
 * (a day, or null for a dismissal); requests are recorded.
 */
export function installDatePickerDouble(...answers: (Date | null)[]) {
  const queue = [...answers];
  const requests: DatePickRequest[] = [];
  setDatePicker(async (request = {}) => {
    requests.push(request);
    return queue.length > 0 ? (queue.shift() ?? null) : null;
  });
  return {
    requests,
    /** Queues the answer to the next request. */
    answer(date: Date | null) {
      queue.push(date);
    },
  };
}
