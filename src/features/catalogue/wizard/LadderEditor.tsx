/*
 * Builds the second wizard step, where a seller edits two price ladders, one for buying and one
 * for group selling, before moving on to the confirmation page. The route components hand their
 * params to Step2, which readies the product and starting ladders for Editor. Editor holds each
 * ladder as its entries plus a separately typed last price. New rungs pass through one shared
 * dialog and a domain check that either returns the new entries or a notice. Going on hands both
 * working ladders to `_goToCF`, and navigation happens only when that result is ok.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { NumberField, TextField } from '#/common/fields';
import { LoadingView } from '#/common/LoadingView';
import { FONT, Text } from '#/common/Text';
import { type ScreenProps, useOpen } from '#/navigation';
import { notice } from '#/platform/dialogs';
import type { LadderValue, PriceTier } from '#/domain/product/model';
import { _addBuyList, _addSellList, _goToCF, type LadderNotice, PriceLadder, type RungInput, splitLadder, wholeNumber } from '#/domain/product/ladder';
import { catalogueStyles as cs, RequiredLabel, Rule } from '../widgets';
import { COLORS, WideButton } from '#/common/widgets';
import { Sheet } from '#/common/Sheet';
import { wizardProduct, type WizardProduct } from './params';
import { StepButtons, StepTitle } from './parts';
import { stepTitle, type WizardMode, WizardStepBar } from './WizardStepBar';

/**
 * Selects which of the two working states a handler reads and writes; it also keys the examples
 * and forms part of the test ids.
 */
type Ladder = 'buy' | 'sell';

/** A ladder refusal shows with the platform's own single button. */
export function ladderNotice({ title, message }: LadderNotice): Promise<void> {
  return notice(title, message, 'OK');
}

/**
 * What a rung input holds of an accepted keystroke: the add wizard its
 * whole-number part (12.5 gives 12, an emptied input no number), the edit
 * wizard the text as typed.
 */
export function heldInput(mode: WizardMode, text: string): RungInput {
  return mode === 'add' ? wholeNumber(text) : text;
}

/**
 * Tests for null and undefined rather than falsiness, so a held 0 still shows as "0" while no
 * number shows as an empty input.
 */
const inputText = (v: RungInput) => (v === null || v === undefined ? '' : String(v));

/**
 * Only the wording that differs between the two modes; texts common to both stand inline where
 * they are drawn.
 */
const TEXTS = {
  add: {
    firstBuy: 'เพิ่มราคาขาย',
    moreBuy: 'เพิ่มราคาต่อรอง (ซื้อ)',
    exampleBuy: 'ตัวอย่างการกรอกราคาขาย',
    upward: 'ขึ้นไป ',
  },
  edit: {
    firstBuy: 'เพิ่มช่วยราคาขาย',
    moreBuy: 'เพิ่มช่วงราคาขาย',
    exampleBuy: 'ตัวอย่างการกรอกราคาขายแบบต่อรอง',
    upward: 'ขี้นไป ',
  },
} as const;

/**
 * The last two rungs share a quantity on purpose: the window labels every rung but the last "less
 * than" and the last one "at least". The buy example thus reads: below 100 costs 1000, below 200
 * costs 900, and from 200 upward 890.
 */
const EXAMPLES: Record<Ladder, readonly PriceTier[]> = {
  buy: [
    { qty: '100', price: '1000' },
    { qty: '200', price: '900' },
    { qty: '200', price: '890' },
  ],
  sell: [
    { qty: '100', price: '1000' },
    { qty: '200', price: '1100' },
    { qty: '200', price: '1200' },
  ],
};

function Box({ value, testID }: { value: string; testID?: string }) {
  return <TextField style={styles.box} value={value} editable={false} textAlign="center" testID={testID} />;
}

/** The example window of a ladder, over the page. */
function ExampleWindow({ title, ladder, onClose }: { title: string; ladder: Ladder | null; onClose: () => void }) {
  // A null ladder is the closed state, so no separate visibility flag is needed and the title
  // passed meanwhile is never seen.
  if (!ladder) return null;
  const rungs = EXAMPLES[ladder];
  return (
    <Sheet title={title} onRequestClose={onClose} testID="catalogue.wizard.example">
      <Text style={styles.red}>ตัวอย่าง</Text>
      <View style={styles.row}>
        <Text style={styles.exampleHead}>
          จำนวน<Text style={styles.small}> /หน่วย</Text>
        </Text>
        <Text style={styles.exampleHead}>
          ราคา<Text style={styles.small}> /หน่วย</Text>
        </Text>
      </View>
      {rungs.map((rung, i) => (
        <View key={i} style={styles.row}>
          <Text style={styles.label}>{i === rungs.length - 1 ? 'มากกว่า\nเท่ากับ' : 'น้อยกว่า'}</Text>
          <Box value={String(rung.qty)} />
          <Box value={String(rung.price)} />
        </View>
      ))}
      <WideButton label="ตกลง" color={COLORS.yellow} onPress={onClose} testID="catalogue.wizard.example.ok" />
    </Sheet>
  );
}

/**
 * The closing, open-ended rung of a ladder. Only its price can be typed; its quantity is read from
 * the final entry, so with entries at 100 and 200 it shows 200, and it follows along when a rung
 * is added or removed.
 */
function LastRung({ mode, unit, entries, lastPrice, onChange, testID }: {
  mode: WizardMode;
  unit: string;
  entries: readonly PriceTier[];
  lastPrice: LadderValue;
  onChange: (text: string) => void;
  testID: string;
}) {
  // Needs at least one entry, since an empty list would give undefined here and reading its
  // quantity would throw. The caller draws this component only for a ladder that has entries.
  const last = entries[entries.length - 1];
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Text style={styles.lastHead}>
          จำนวน<Text style={styles.small}>{` /${unit}`}</Text> <Text style={styles.red}>(สุดท้าย)</Text>
        </Text>
        <Text style={styles.lastHead}>
          ราคา<Text style={styles.small}> /บาท</Text> <Text style={styles.red}>(สุดท้าย)</Text>
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{'มากกว่า\nเท่ากับ'}</Text>
        <Box value={String(last.qty)} testID={`${testID}.qty`} />
        <Text style={styles.unitWords}>{`${unit}${TEXTS[mode].upward}\n${unit}ละ`}</Text>
        <NumberField
          style={styles.input}
          value={String(lastPrice)}
          onChangeText={onChange}
          maxLength={7}
          placeholder="กรอกราคา"
          textAlign="center"
          testID={`${testID}.price`}
        />
      </View>
    </View>
  );
}

/**
 * Describes an open dialog completely, so one sheet can serve a first buying rung, a later buying
 * rung and a selling rung. A defined fixed price, zero included, turns the price field read-only.
 */
interface RungDialog {
  ladder: Ladder;
  title: string;
  lines: string[];
  /** The starting price of a first selling rung; the price is typed otherwise. */
  fixedPrice?: LadderValue;
}

/**
 * Owns all state of the step. The product comes in as a fresh object on each drawing of Step2, so
 * the ladders are taken from it only when the state is first created; otherwise every redraw would
 * throw away the rungs added so far.
 */
function Editor({ mode, product }: { mode: WizardMode; product: WizardProduct & { bargain_buy: PriceTier[]; bargain_sell: PriceTier[] } }) {
  const open = useOpen();
  const navigation = useNavigation();
  const texts = TEXTS[mode];
  // The edit wizard starts from the stored ladders, split once.
  const [buy, setBuy] = useState(() => splitLadder(product.bargain_buy));
  // The initialiser is a function so that the split runs on the first drawing only, not on each
  // keystroke.
  const [sell, setSell] = useState(() => splitLadder(product.bargain_sell));
  // One pair of inputs serves the dialogs of both ladders, as only one dialog can be open at a
  // time.
  const [qty, setQty] = useState<RungInput>(null);
  const [price, setPrice] = useState<RungInput>(null);
  // Null means closed. The object is a snapshot made when the dialog opens, so title, rules and
  // fixed price stay the same until it is closed.
  const [dialog, setDialog] = useState<RungDialog | null>(null);
  const [example, setExample] = useState<Ladder | null>(null);

  // Sets null rather than an empty string, which is the held form of "no number" and is drawn as
  // an empty field.
  const emptyInputs = () => {
    setQty(null);
    setPrice(null);
  };

  // The number of entries at opening time decides the form. With none, the starting price is fixed
  // as the first rung's price and only the quantity is typed; a product starting at 50 therefore
  // gets its first buying rung checked with 50. Later rungs ask for a price too and show the rule
  // that it must fall.
  const setalertAddBuy = () =>
    setDialog(
      buy.entries.length === 0
        ? { ladder: 'buy', title: texts.firstBuy, lines: ['*จำนวนต้องมากขึ้นเสมอ'], fixedPrice: product.starting_price }
        : { ladder: 'buy', title: texts.moreBuy, lines: ['*จำนวนต้องมากขึ้นเสมอ', '*ราคาต้องลดลงเสมอ'] },
    );
  // A selling rung never gets a fixed price, not even the first one, so its price is always typed.
  const setalertAddSell = () =>
    setDialog({ ladder: 'sell', title: 'เพิ่มราคาขายแบบรวมกลุ่ม', lines: ['*จำนวนต้องมากขึ้นเสมอ', '*ราคาต้องมากขึ้นเสมอ'] });

  // Takes the typed rung through the domain check and stores the outcome. The ladder changes only
  // after an accepted check; a refusal leaves everything as it was.
  const confirmRung = async () => {
    if (!dialog) return;
    // The fixed price wins over the typed one. Because `??` passes over only null and undefined, a
    // starting price of 0 is still used instead of whatever the price input holds.
    const result =
      dialog.ladder === 'buy'
        ? _addBuyList(buy.entries, qty, dialog.fixedPrice ?? price, mode)
        : _addSellList(sell.entries, qty, price, mode);
    // Returning here keeps the dialog open with its inputs, so the seller can correct the number
    // after closing the notice.
    if (!result.ok) {
      await ladderNotice(result.notice);
      return;
    }
    // The check returns the whole list of entries, so it replaces the old one instead of being
    // appended. Spreading the previous state keeps the last price typed below the ladder.
    if (dialog.ladder === 'buy') setBuy((l) => ({ ...l, entries: result.entries }));
    else setSell((l) => ({ ...l, entries: result.entries }));
    // Closing and clearing belong together: the inputs outlive the dialog, and without the
    // clearing the next one would open with this rung's numbers.
    setDialog(null);
    emptyInputs();
  };

  // Removes the newest rung. With entries at 100 and 200 this leaves 100, and the closing rung
  // then shows 100 as its quantity.
  const pop = (ladder: Ladder) => {
    const current = ladder === 'buy' ? buy : sell;
    // Makes a shortened copy; the array held in state must not be changed in place, or React could
    // not tell the old value from the new.
    const entries = current.entries.slice(0, -1);
    (ladder === 'buy' ? setBuy : setSell)({ ...current, entries });
    // The last price stays and shows again once the ladder has an entry.
    if (entries.length === 0) emptyInputs();
  };

  // Checks both ladders together and opens the confirmation page. On a refusal the seller stays
  // here with both ladders untouched.
  const goToCF = async () => {
    // Takes the working form, entries and last price apart, and gives back on success the two
    // ladders in the form the next route receives.
    const result = _goToCF(buy, sell);
    if (!result.ok) {
      await ladderNotice(result.notice);
      return;
    }
    // Holds what both modes pass on. The ladders come from the checked result, not from the
    // product, whose own ladders are still those the step began with.
    const next = {
      name: product.name,
      starting_price: product.starting_price,
      unit: product.unit,
      photo: product.photo,
      file: product.file,
      detail: product.detail,
      bargain_buy: result.bargain_buy,
      bargain_sell: result.bargain_sell,
    };
    // Only the edit adds a product id, which the later save needs to name the product it changes.
    if (mode === 'add') open('AddProductSubmit', next);
    else open('UpdateProductSubmit', { product_id: product.product_id, ...next });
  };

  // Draws one ladder with its buttons and closing rung. It is called as a plain function, not used
  // as a component: a component defined inside Editor would be a new type on every drawing, so
  // React would remount the price input and it would lose focus at each keystroke.
  const ladderBlock = (ladder: Ladder) => {
    const working = ladder === 'buy' ? buy : sell;
    // Keeps the last price as typed in both modes, unlike the dialog inputs, which the add wizard
    // cuts to whole numbers. Only this field changes; the entries are carried over.
    const setLast = (text: string) => (ladder === 'buy' ? setBuy : setSell)((l) => ({ ...l, lastPrice: text }));
    // Guards both the remove button and the closing rung, since each needs an existing entry to
    // work on.
    const has = working.entries.length > 0;
    const id = `catalogue.wizard.${ladder}`;
    const note = ladder === 'buy' ? 'ช่วงราคาขาย' : 'ใช้สำหรับสร้างเกณฑ์การรวมกลุ่มขาย';
    const heading = ladder === 'buy' ? 'ราคาขาย' : 'ราคาขายแบบรวมกลุ่ม';
    // Only the add wizard's buying ladder has its note on the heading's own line; the other three
    // cases put it underneath.
    const noteInline = ladder === 'buy' && mode === 'add';
    return (
      <View testID={id}>
        <View style={styles.headingRow}>
          <View style={styles.headingText}>
            <Text style={cs.heading}>
              {heading}
              {noteInline ? <Text style={cs.redNote}>{` ${note}`}</Text> : null}
            </Text>
            {noteInline ? null : <Text style={cs.redNote}>{note}</Text>}
          </View>
          <Pressable accessibilityRole="button" onPress={() => setExample(ladder)} style={styles.badge} testID={`${id}.example`}>
            <Text style={styles.badgeText}>ตัวอย่าง</Text>
          </Pressable>
        </View>
        <PriceLadder form="D" unit={product.unit} rungs={working.entries} testID={`${id}.ladder`} />
        <View style={styles.buttons}>
          {has ? <WideButton label="ลด" color={COLORS.red} onPress={() => pop(ladder)} style={styles.half} testID={`${id}.pop`} /> : null}
          <WideButton
            label="เพิ่ม"
            color={COLORS.darkGreen}
            onPress={ladder === 'buy' ? setalertAddBuy : setalertAddSell}
            style={styles.half}
            testID={`${id}.add`}
          />
        </View>
        {has ? <LastRung mode={mode} unit={product.unit} entries={working.entries} lastPrice={working.lastPrice} onChange={setLast} testID={`${id}.last`} /> : null}
      </View>
    );
  };

  return (
    <View style={cs.page}>
      <ScrollView style={cs.page} contentContainerStyle={cs.content} keyboardShouldPersistTaps="handled" testID="catalogue.wizard.step2">
        <WizardStepBar mode={mode} step={2} />
        <StepTitle>{stepTitle(mode, 2)}</StepTitle>
        <RequiredLabel note="(ราคาเริ่มต้น)">ราคา</RequiredLabel>
        <TextField style={cs.readOnly} value={String(product.starting_price)} editable={false} testID="catalogue.wizard.step2.startingPrice" />
        {ladderBlock('buy')}
        {mode === 'edit' ? <Rule /> : null}
        {ladderBlock('sell')}
        <StepButtons onBack={() => navigation.goBack()} next="ถัดไป" onNext={() => void goToCF()} testID="catalogue.wizard.step2" />
      </ScrollView>
      {dialog ? (
        <Sheet title={dialog.title} onRequestClose={() => setDialog(null)} testID="catalogue.wizard.rungDialog">
          {dialog.lines.map((line) => (
            <Text key={line} style={styles.red}>
              {line}
            </Text>
          ))}
          <Text style={styles.fieldTitle}>จำนวน</Text>
          <NumberField
            style={styles.dialogInput}
            value={inputText(qty)}
            onChangeText={(text) => setQty(heldInput(mode, text))}
            maxLength={7}
            placeholder="กรอกจำนวน"
            autoFocus
            testID="catalogue.wizard.rungDialog.qty"
          />
          <Text style={styles.fieldTitle}>ราคา</Text>
          {dialog.fixedPrice !== undefined ? (
            <TextField style={[styles.dialogInput, styles.fixed]} value={String(dialog.fixedPrice)} editable={false} testID="catalogue.wizard.rungDialog.price" />
          ) : (
            <NumberField
              style={styles.dialogInput}
              value={inputText(price)}
              onChangeText={(text) => setPrice(heldInput(mode, text))}
              maxLength={7}
              placeholder="กรอกราคา"
              testID="catalogue.wizard.rungDialog.price"
            />
          )}
          <View style={styles.buttons}>
            <WideButton label="ยกเลิก" color={COLORS.grey} onPress={() => setDialog(null)} style={styles.half} testID="catalogue.wizard.rungDialog.cancel" />
            <WideButton label="ยืนยัน" color={COLORS.darkGreen} onPress={() => void confirmRung()} style={styles.half} testID="catalogue.wizard.rungDialog.confirm" />
          </View>
        </Sheet>
      ) : null}
      <ExampleWindow
        title={example === 'sell' ? 'ตัวอย่างการกรอกราคาขายแบบรวมกลุ่ม' : texts.exampleBuy}
        ladder={example}
        onClose={() => setExample(null)}
      />
    </View>
  );
}

/**
 * Shared by both routes and typed with the edit route's params, the wider of the two, so the add
 * route's params fit as well.
 */
function Step2({ mode, params }: { mode: WizardMode; params: ScreenProps<'UpdateSellerPrice'>['route']['params'] }) {
  const product = wizardProduct(mode, params);
  // Without a usable product, Editor is not mounted at all, so its state is never created from
  // missing data.
  if (!product) return <LoadingView height="95%" />;
  // An add starts with empty ladders whatever its params hold. An edit takes those that step 1
  // loaded and passed along, with an empty list standing in for a missing one.
  const stored = { bargain_buy: mode === 'edit' ? (params?.bargain_buy ?? []) : [], bargain_sell: mode === 'edit' ? (params?.bargain_sell ?? []) : [] };
  return <Editor mode={mode} product={{ ...product, ...stored }} />;
}

export function AddSellerPrice({ route }: ScreenProps<'AddSellerPrice'>) {
  return <Step2 mode="add" params={route.params} />;
}

export function UpdateSellerPrice({ route }: ScreenProps<'UpdateSellerPrice'>) {
  return <Step2 mode="edit" params={route.params} />;
}

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  headingText: { flex: 1 },
  badge: { backgroundColor: COLORS.yellow, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontFamily: FONT.bold, fontSize: 13 },
  buttons: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 5, gap: 4 },
  label: { flex: 1.1, fontSize: 14 },
  lastHead: { flex: 1, fontFamily: FONT.bold, fontSize: 16 },
  exampleHead: { flex: 1, fontFamily: FONT.bold, fontSize: 16, textAlign: 'center' },
  small: { fontSize: 12, fontFamily: FONT.medium },
  red: { color: 'red', fontSize: 13, fontFamily: FONT.medium },
  unitWords: { flex: 1.1, fontSize: 13 },
  box: { flex: 1, minWidth: 0, height: 40, borderWidth: 1, borderColor: COLORS.border, borderRadius: 3, backgroundColor: COLORS.field, fontSize: 15 },
  input: { flex: 1, minWidth: 0, height: 40, borderWidth: 1, borderColor: COLORS.border, borderRadius: 3, fontSize: 15 },
  fieldTitle: { fontFamily: FONT.medium, fontSize: 15, marginTop: 10 },
  dialogInput: { height: 40, borderWidth: 1, borderColor: COLORS.border, borderRadius: 3, paddingHorizontal: 8, fontSize: 15, marginTop: 4 },
  fixed: { backgroundColor: COLORS.field },
});
