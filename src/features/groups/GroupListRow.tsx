/*
 * Draws one group of the buying or selling list as a memoised card. The group's status is turned
 * into a button kind, and the kind picks the label and colour from a fixed table. An open group's
 * button hands the same row and badge back to the parent, while the other kinds get no press
 * handler. Memoisation pays off only while the parent passes the same row, badge and callback
 * between renders.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { zdate } from '#/common/dates';
import { fixed2, formatNumber } from '#/common/format';
import { productPicture } from '#/common/productPicture';
import { FONT, Text } from '#/common/Text';
import type { GroupSummary } from './api/lists';
import { Badge } from './Badge';
import { type MembershipBadge, statusButton, type StatusButton } from './groupRows';
import { OutlinedButton, type OutlineColor } from './OutlinedButton';

const PRICE_ORANGE = '#F5B041';

/**
 * Typing this as a Record over the button kinds makes the compiler demand an entry for each of
 * them, so a new kind cannot go without label and colour.
 */
const BUTTONS: Record<StatusButton, { label: string; color: OutlineColor }> = {
  open: { label: 'ดูรายละเอียด', color: 'green' },
  calculating: { label: 'กำลังคำนวณ', color: 'blue' },
  closed: { label: 'ปิดกลุ่ม', color: 'red' },
};

/**
 * Label and value are nested in one Text, so they wrap as one paragraph and can be found as one
 * string, such as "สินค้า : กะหล่ำปลี".
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.bold}>{label}</Text>
      {children}
    </Text>
  );
}

export interface GroupListRowProps {
  /**
   * A null distance prints as a blank in front of its unit; it never reaches fixed2.
   */
  row: GroupSummary;
  /**
   * Null draws no badge; 'head' adds the award mark and a leading space to the text.
   */
  badge: MembershipBadge;
  /** Opens the group page; only an open group's button calls it. */
  onOpen: (row: GroupSummary, badge: MembershipBadge) => void;
  /**
   * Also the prefix for the ids of the parts: `.badge` and `.button` are appended to it.
   */
  testID: string;
}

/** One group of the lists: its product, figures, the member's badge and the status button. */
export const GroupListRow = memo(function GroupListRow({ row, badge, onOpen, testID }: GroupListRowProps) {
  const kind = statusButton(row.group_status);
  const button = BUTTONS[kind];
  const unit = row.product_unit;
  return (
    <View style={styles.row} testID={testID}>
      <Image source={productPicture(row.product_image)} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.body}>
        {badge ? (
          <Badge text={badge === 'head' ? ' คุณอยู่ในกลุ่มนี้' : 'คุณอยู่ในกลุ่มนี้'} award={badge === 'head'} style={styles.badge} testID={`${testID}.badge`} />
        ) : null}
        <Line label="กลุ่มที่ : ">{`${row.group_id} ${row.group_name}`}</Line>
        <Line label="จำนวนสมาชิก : ">{`${formatNumber(row.Group_total)} คน`}</Line>
        <Line label="สินค้า : ">{row.product_name}</Line>
        <Line label="ปริมาณรวม : ">{`${formatNumber(row.DemandTotal)} ${unit}`}</Line>
        <Line label="ราคา : ">
          <Text style={styles.price}>{formatNumber(row.starting_price)}</Text>
          {` บาท/${unit}`}
        </Line>
        <Line label="วันที่ปิดรับ : ">{zdate(row.groupclosingday)}</Line>
        <Line label="ระยะห่างจากหัวหน้ากลุ่ม : ">{`${row.distance === null ? '' : fixed2(row.distance)} กม.`}</Line>
        <OutlinedButton
          label={button.label}
          color={button.color}
          onPress={kind === 'open' ? () => onOpen(row, badge) : undefined}
          testID={`${testID}.button`}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 10,
    marginHorizontal: 10,
    marginTop: 10,
    backgroundColor: '#fff',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  picture: { width: 80, height: 80, borderRadius: 6, backgroundColor: '#EEEEEE' },
  body: { flex: 1, marginLeft: 10 },
  badge: { marginBottom: 4 },
  line: { fontSize: 14, marginTop: 1 },
  bold: { fontFamily: FONT.bold },
  price: { color: PRICE_ORANGE, fontFamily: FONT.bold },
});
