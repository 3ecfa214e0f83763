/*
 * Draws supplier cards from built-in data and, over them, one dialog with the price tiers. Either
 * card's button sets the same flag, and the dialog is mounted while that flag is true. The tiers
 * are turned into text by tierLine as the dialog is drawn. The usage log is the page's one request
 * of its own besides the picture, and nothing drawn here waits for it.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppConfig } from '#/common/config';
import { Sheet } from '#/common/Sheet';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import { useUsageLog } from '#/common/useLoggedLoad';
import type { ScreenProps } from '#/navigation';
import { notice } from '#/platform/dialogs';
import { BLUE } from '#/features/info/compare/look';

/**
 * One line of the price list. The sign is printed with "=" after it, so '<' reads as "<=" and '>'
 * as ">=".
 */
export interface PriceTierLine {
  sign: '<' | '>';
  /** Sacks. */
  quantity: number;
  /** Baht. */
  price: number;
}

/**
 * Drawn in this order, without sorting. The quantity is also the React key of its line, so two
 * tiers must not share one. The last entry gives "จำนวน >= 600 กระสอบ ราคา = 531 บาท".
 */
export const PRICE_TIERS: readonly PriceTierLine[] = [
  { sign: '<', quantity: 100, price: 1000 },
  { sign: '<', quantity: 160, price: 610 },
  { sign: '<', quantity: 550, price: 550 },
  { sign: '>', quantity: 600, price: 531 },
];

/** "จำนวน <= 100 กระสอบ ราคา = 1000 บาท". */
export const tierLine = (t: PriceTierLine) => `จำนวน ${t.sign}= ${t.quantity} กระสอบ ราคา = ${t.price} บาท`;

// Made-up suppliers, of the forms a real card shows.
const SUPPLIERS = [
  { name: 'ร้านใบเขียวเกษตรภัณฑ์', address: '45/2 หมู่ 3 ต.โนนสมบูรณ์ อ.เมือง จ.ขอนแก่น 40000' },
  { name: 'บริษัท ทุ่งทองปุ๋ยเกษตร จำกัด', address: 'สำนักงานใหญ่ 88 หมู่ 7 ต.บ้านใหม่ อ.เมือง จ.นครราชสีมา 30000' },
];

/**
 * Stands in the dialog whichever card opened it.
 */
const PRODUCT_TITLE = 'ปุ๋ยเคมี 15-15-15 ตราต้นกล้าทอง';

/** Two supplier cards with a fertilizer's price tiers, all built in. */
export default function CheckPrice(_: ScreenProps<'CheckPrice'>) {
  // A plain flag is enough, as the dialog's content does not depend on the card that was pressed.
  // Per-supplier prices would need the chosen card kept here instead.
  const [dialogOpen, setDialogOpen] = useState(false);

  // Called for its effect alone: no result is read, so the cards are drawn whether or not the log
  // request succeeds.
  useUsageLog('CheckPrice');

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="info.checkPrice">
        {SUPPLIERS.map((s, i) => (
          <View key={s.name} style={styles.card}>
            <Text style={styles.name}>{s.name}</Text>
            <Text style={styles.address}>{s.address}</Text>
            <Pressable accessibilityRole="button" style={styles.checkButton} onPress={() => setDialogOpen(true)} testID={`info.checkPrice.check.${i}`}>
              <Text style={styles.buttonText}>ตรวจสอบราคา</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
      {dialogOpen ? (
        <Sheet
          layout="cover"
          windowStyle={styles.layer}
          onRequestClose={() => {
            // The back action tells the user with a notice, while the "ตกลง" button closes
            // silently. The notice's promise is not awaited, so the price dialog closes at once
            // and does not wait for the user to answer.
            void notice('Modal has been closed.', undefined, 'OK');
            setDialogOpen(false);
          }}
          testID="info.checkPrice.dialog"
        >
          <View style={styles.panel}>
            <Image source={{ uri: AppConfig.CHECK_PRICE_IMG_URL }} style={styles.picture} testID="info.checkPrice.picture" />
            <Text style={styles.title}>{PRODUCT_TITLE}</Text>
            {PRICE_TIERS.map((t) => (
              <Text key={t.quantity} style={styles.tier}>
                {tierLine(t)}
              </Text>
            ))}
            <Pressable accessibilityRole="button" style={styles.okButton} onPress={() => setDialogOpen(false)} testID="info.checkPrice.ok">
              <Text style={styles.buttonText}>ตกลง</Text>
            </Pressable>
          </View>
        </Sheet>
      ) : null}
    </View>
  );
}

/**
 * The panel centres its children, so the tier lines set their own alignSelf to start at the left
 * edge, and the button stretches to the panel's width. buttonText serves the card buttons and the
 * dialog's button alike.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F7' },
  content: { padding: 12, gap: 12 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 14, borderWidth: 1, borderColor: '#E0E0E0' },
  name: { fontFamily: FONT.bold, fontSize: 17 },
  address: { fontSize: 14, color: '#444', marginTop: 6 },
  checkButton: { backgroundColor: MAIN_COLOR, borderRadius: 6, paddingVertical: 10, alignItems: 'center', marginTop: 12, alignSelf: 'stretch' },
  buttonText: { color: '#fff', fontFamily: FONT.bold, fontSize: 16 },
  // The panel stands over the page undimmed.
  layer: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center', padding: 20 },
  panel: { backgroundColor: '#fff', borderRadius: 10, padding: 20, alignSelf: 'stretch', alignItems: 'center', elevation: 6, shadowColor: '#000', shadowOpacity: 0.25, shadowRadius: 8 },
  picture: { width: 50, height: 50 },
  title: { fontFamily: FONT.bold, fontSize: 16, marginVertical: 10, textAlign: 'center' },
  tier: { fontSize: 15, alignSelf: 'flex-start', marginVertical: 2 },
  okButton: { backgroundColor: BLUE, borderRadius: 6, paddingVertical: 10, alignItems: 'center', marginTop: 16, alignSelf: 'stretch' },
});
