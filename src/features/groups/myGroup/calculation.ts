import { useActionSheet } from '@expo/react-native-action-sheet';
import { useLoad } from '#/common/useLoad';
import { decimalOf } from '#/lib/reply';
import { notice } from '#/platform/dialogs';
import { checkCalculateLimit, type MyGroupEntry, startCalculation } from '../api/myGroups';
import { GROUP_KIND } from '../api/shared';
import { DEFAULT_BUTTON } from '../limits';
import { CALCULATION_MODES, waitMessage } from '../myGroups';
import { type CardActions, NOTICE, untold } from './parts';

const KINDS = { buy: GROUP_KIND.buying, sell: GROUP_KIND.selling } as const;

export type CalculationCheck = 'undecided' | 'allowed' | 'refused';

/**
 * Whether the head may ask for the shares (checked once, with the total the
 * card was created with), and the sheet of modes that starts the calculation.
 */
export function useCalculation(created: MyGroupEntry, { card, kind, write }: CardActions) {
  const check = useLoad(() => checkCalculateLimit(created.group_id, created.Total, KINDS[kind]), {
    what: 'group calculation check',
    deps: [created.group_id, created.Total, kind],
  });
  const calculation: CalculationCheck = check.data === undefined ? 'undecided' : check.data.allowed ? 'allowed' : 'refused';
  const { showActionSheetWithOptions } = useActionSheet();

  const calculate = () =>
    void write.run(async ({ send }) => {
      const members = decimalOf(card.GroupTotal);
      if (members === null || members < 1) {
        await notice(NOTICE, 'กลุ่มต้องมีขนาด 1 คนขึ้นไป', DEFAULT_BUTTON);
        return;
      }
      void notice(NOTICE, waitMessage(members), DEFAULT_BUTTON);
      await send('group calculation', () => startCalculation(card.group_id), { background: true, failed: untold });
    });

  const chooseMode = () =>
    showActionSheetWithOptions(
      // Cancel and destructive indexes beyond the two entries: neither entry is marked.
      { title: 'เลือกการคำนวน', options: [...CALCULATION_MODES], cancelButtonIndex: 4, destructiveButtonIndex: 3 },
      (index) => {
        // Only a mode starts it; a sheet dismissed without a choice does nothing.
        if (index === 0 || index === 1) calculate();
      },
    );

  return { calculation, chooseMode };
}
