import { number } from '#/common/format';
import { logFailure } from '#/lib/logFailure';
import { notice } from '#/platform/dialogs';
import { GROUP_KIND, type GroupKind, type LimitAnswer } from './api/shared';

/** The group screens' notices carry the platform's own single button. */
export const DEFAULT_BUTTON = 'OK';

/**
 * The longest quantity text of a group's kind, as its join takes it: the
 * quantities a member holds in a group are no longer, and nor is a change of one.
 */
export const QUANTITY_MAX_LENGTH: Record<GroupKind, number> = { [GROUP_KIND.buying]: 7, [GROUP_KIND.selling]: 4 };

/**
 * Awaits a join or creation limit check: true lets the step go on. A refusal
 * shows the back end's `message` under "แจ้งเตือน"; a check that fails ends
 * the step without a word, so nothing is written.
 */
export async function passesLimit(check: () => Promise<LimitAnswer>): Promise<boolean> {
  let answer: LimitAnswer;
  try {
    answer = await check();
  } catch (error) {
    logFailure('group limit check', error);
    return false;
  }
  if (!answer.allowed) await notice('แจ้งเตือน', answer.message, DEFAULT_BUTTON);
  return answer.allowed;
}

/** A quantity to join with: a `number` whose whole part is not 0 (0.5 is refused, 1.5 taken). */
export function isJoinQuantity(typed: string): boolean {
  return number.test(typed) && Number(typed.split('.')[0]) !== 0;
}
