import { setImagePicker } from './index';
import type { PickRequest, PickResult } from './types';

/**
 * An image picker that tests answer: each request takes the next queued
 * result (a cancel when none is left); requests are recorded.
 */
export function installImagePickerDouble(...results: PickResult[]) {
  const queue = [...results];
  const requests: PickRequest[] = [];
  setImagePicker(async (request) => {
    requests.push(request);
    return queue.shift() ?? { kind: 'cancelled' };
  });
  return {
    requests,
    answer(result: PickResult) {
      queue.push(result);
    },
  };
}
