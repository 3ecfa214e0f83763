/*
 * Draws one stored price ladder under the heading its `kind` picks: selling carries its red note
 * within the heading line, group puts the note on a line of its own. The rungs and the unit go on
 * unchanged to `PriceLadder`.
 */
import { View } from 'react-native';
import type { PriceTier } from '#/domain/product/model';
import { PriceLadder, type UpwardWord } from '#/domain/product/ladder';
import { catalogueStyles as cs } from './widgets';
import { Text } from '#/common/Text';

export interface LadderSectionProps {
  kind: 'selling' | 'group';
  unit: string;
  rungs: readonly PriceTier[];
  upward?: UpwardWord;
  /**
   * The ladder inside gets this with `.ladder` added, so `catalogue.product.group` holds
   * `catalogue.product.group.ladder`.
   */
  testID: string;
}

/** A stored ladder with its heading, as the boxes of the seller's own screens; nothing without rungs. */
export function LadderSection({ kind, unit, rungs, upward, testID }: LadderSectionProps) {
  if (rungs.length === 0) return null;
  return (
    <View testID={testID}>
      {kind === 'selling' ? (
        <Text style={cs.heading}>
          ราคาขาย<Text style={cs.redNote}> ช่วงราคาขาย</Text>
        </Text>
      ) : (
        <>
          <Text style={cs.heading}>ราคาขายแบบร่วมกลุ่ม</Text>
          <Text style={cs.redNote}>ใช้สำหรับสร้างเกณฑ์การรวมกลุ่มขาย</Text>
        </>
      )}
      <PriceLadder form="C" unit={unit} rungs={rungs} upward={upward} testID={`${testID}.ladder`} />
    </View>
  );
}
