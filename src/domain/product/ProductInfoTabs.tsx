import { StyleSheet, View } from 'react-native';
import type { PriceTier, ProductRecord, SellerProfile } from './model';
import { type LadderForm, PriceLadder } from '#/domain/product/ladder';
import { formatNumber } from '#/common/format';
import { FONT, Text } from '#/common/Text';
import { PageTabs } from '#/common/PageTabs';
import { productSellerLines, SellerCard, type SellerLines } from './seller';

export interface ProductInfoTabsProps {
  product: ProductRecord;
  ladder: readonly PriceTier[];
  /** The distance as the page shows it; no line without one. */
  distance: string | null;
  ladderForm: LadderForm;
  /** Draws the heading and the table (header alone) also for an empty ladder. */
  ladderWhenEmpty: boolean;
  /** The heading over the ladder; "ราคาขายต่อรอง" unless named. */
  ladderTitle?: string;
  /** The seller card's lines; name and address unless named. */
  sellerLines?: (seller: SellerProfile) => SellerLines;
  /** Prefix of the tabs' test ids. */
  testID: string;
}

/** "รายละเอียด" (detail, seller, distance) and "ราคาขาย" (starting price, ladder) of another seller's product. */
export function ProductInfoTabs({
  product,
  ladder,
  distance,
  ladderForm,
  ladderWhenEmpty,
  ladderTitle = 'ราคาขายต่อรอง',
  sellerLines = productSellerLines,
  testID,
}: ProductInfoTabsProps) {
  const details = (
    <View>
      <Text style={styles.heading}>ข้อมูลสินค้า</Text>
      <Text style={styles.body}>{product.product_detail}</Text>
      <SellerCard lines={product.seller_id && sellerLines(product.seller_id)} />
      {distance === null ? null : (
        <Text style={styles.distance} testID={`${testID}.distance`}>
          {`ห่างจากตำแหน่งที่ท่านอยู่ : ${distance} กม.`}
        </Text>
      )}
    </View>
  );
  const prices = (
    <View>
      <Text style={styles.heading}>ราคาขาย</Text>
      <Text style={styles.body}>{`${formatNumber(product.starting_price)} บาท /${product.product_unit}`}</Text>
      {ladder.length === 0 && !ladderWhenEmpty ? null : (
        <>
          <Text style={[styles.heading, styles.spaced]}>{ladderTitle}</Text>
          <PriceLadder form={ladderForm} unit={product.product_unit} rungs={ladder} testID={`${testID}.ladder`} />
        </>
      )}
    </View>
  );
  return (
    <PageTabs
      tabs={[
        { title: 'รายละเอียด', content: details },
        { title: 'ราคาขาย', content: prices },
      ]}
      testID={`${testID}.tabs`}
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: FONT.bold, fontSize: 16 },
  spaced: { marginTop: 15 },
  body: { fontSize: 15, marginTop: 4 },
  distance: { fontSize: 15, marginTop: 10 },
});
