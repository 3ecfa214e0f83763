/*
 * Loads wholesale price rows with talaadthai and shows them in a list, with a type drop-down, a
 * name search and a dialog for the pressed row. Until a filter is used the list shows
 * data.composed, the farmer's rows followed by the market's. Both filters write the same filtered
 * state and start again from data.market, so the one used last decides the list and the two do not
 * add up. A result is tied to the load it came from, and a new load brings back the composed list.
 */
import { Picker } from '@react-native-picker/picker';
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { AppConfig } from '#/common/config';
import { LoadingView } from '#/common/LoadingView';
import { SearchBar } from '#/common/SearchBar';
import { Sheet } from '#/common/Sheet';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import { useLoad } from '#/common/useLoad';
import type { WholesalePriceRow } from '../api/wholesale';
import { rowsOfType, searchRows, talaadthai, type WholesaleLoad } from './wholesale';

/**
 * The texts are copied from the row at the press, so an open dialog keeps its prices when a later
 * load replaces the rows.
 */
interface PriceDialog {
  name: string;
  low: string;
  high: string;
  unit: string;
}

/**
 * Shows the low price alone; the high price and the unit appear in the dialog. A row with an empty
 * picture address gets a plain View of the same style, so the names stay in line.
 */
function PriceRow({ row, onPress, testID }: { row: WholesalePriceRow; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      {row.talaad_sale_image ? (
        <Image source={{ uri: row.talaad_sale_image }} style={styles.thumb} testID={`${testID}.picture`} />
      ) : (
        <View style={styles.thumb} />
      )}
      <Text style={styles.name} numberOfLines={1}>
        {row.talaad_sale_name}
      </Text>
      <Text style={styles.price} numberOfLines={1}>{`ราคา ${row.talaad_sale_low_price} บาท`}</Text>
    </Pressable>
  );
}

/** The outside wholesale market's prices as the back end copied them, with a type filter and a search. */
export default function SocialListening_Talaadthai() {
  const { data } = useLoad(talaadthai, { what: 'wholesale prices', when: 'focus' });
  const [search, setSearch] = useState('');
  const [type, setType] = useState('');
  // A filter result holds until the next load replaces the list; the bar and the drop-down keep their values.
  const [filtered, setFiltered] = useState<{ base: WholesaleLoad; rows: WholesalePriceRow[] } | null>(null);
  const [dialog, setDialog] = useState<PriceDialog | null>(null);

  // Searches all market rows whatever type is chosen. Emptying the bar gives the whole market
  // list, not the composed one, so the farmer's rows stay away until the next load.
  const SearchFilterFunction = useCallback(
    (text: string) => {
      setSearch(text);
      if (data) setFiltered({ base: data, rows: searchRows(data.market, text) });
    },
    [data],
  );
  // Ignores the search text in turn: with a word in the bar, choosing a type lists that type's
  // rows whether or not their names hold the word.
  const SearchFilterTypeFunction = useCallback(
    (value: string) => {
      setType(value);
      if (data) setFiltered({ base: data, rows: rowsOfType(data.market, value) });
    },
    [data],
  );
  // The defaults let the closing calls pass false alone. Null is the closed state, in which the
  // sheet is not rendered.
  const setModalVisible = (visible: boolean, name = '', low = '', high = '', unit = '') => setDialog(visible ? { name, low, high, unit } : null);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, loading or not.
  if (!data) return <LoadingView height="95%" />;
  // Compares the load object itself, not its contents: a result made from load A is passed over as
  // soon as data is load B, with no effect needed to clear it.
  const rows = filtered && filtered.base === data ? filtered.rows : data.composed;
  return (
    <View style={styles.screen}>
      <View style={styles.caption} testID="info.talaadthai.caption">
        <Text style={styles.captionText}>{`ข้อมูลจากเว็บไซต์ : ${AppConfig.TALAADTHAI_SITE_NAME}`}</Text>
        <Text style={styles.captionText}>{`อัปเดตข้อมูลล่าสุด : ${data.updated}`}</Text>
      </View>
      <View style={styles.picker}>
        <Picker
          selectedValue={type}
          onValueChange={(value) => SearchFilterTypeFunction(String(value))}
          prompt="เลือกประเภท"
          accessibilityLabel="เลือกประเภท"
          style={styles.pickerText}
          testID="info.talaadthai.type"
        >
          <Picker.Item label="" value="" />
          {data.types.map((name, index) => (
            <Picker.Item key={`${index}:${name}`} label={name} value={name} />
          ))}
        </Picker>
        {type === '' ? (
          <Text style={styles.placeholder}>เลือกประเภท</Text>
        ) : null}
      </View>
      <SearchBar value={search} onChangeText={SearchFilterFunction} placeholder="ค้นหาสิ่งที่ต้องการ..." testID="info.talaadthai.search" />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.talaad_sale_id}-${index}`}
        renderItem={({ item, index }) => (
          <PriceRow
            row={item}
            onPress={() => setModalVisible(true, item.talaad_sale_name, item.talaad_sale_low_price, item.talaad_sale_high_price, item.talaad_sale_unit)}
            testID={`info.talaadthai.row.${index}`}
          />
        )}
        testID="info.talaadthai.list"
      />
      {dialog ? (
        <Sheet onRequestClose={() => setModalVisible(false)} windowStyle={styles.dialog} testID="info.talaadthai.dialog">
          <Text style={styles.dialogTitle}>
            <Text style={styles.bold}>สินค้า : </Text>
            {dialog.name}
          </Text>
          <Text style={styles.dialogText}>
            <Text style={styles.bold}>ราคา : </Text>
            {`${dialog.low} ถึง ${dialog.high} บาท\n`}
            <Text style={styles.bold}>หน่วย : </Text>
            {dialog.unit}
          </Text>
          <Pressable style={styles.button} onPress={() => setModalVisible(false)} accessibilityRole="button" testID="info.talaadthai.dialog.ok">
            <Text style={styles.buttonText}>ตกลง</Text>
          </Pressable>
        </Sheet>
      ) : null}
    </View>
  );
}

/**
 * A radius of 25 on the 50 by 50 thumb makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 10 },
  caption: { alignItems: 'flex-end', marginTop: 8 },
  captionText: { fontSize: 12, color: '#555', textAlign: 'right' },
  picker: { marginTop: 8, borderWidth: 1, borderColor: '#B3B6B7', borderRadius: 3, justifyContent: 'center' },
  pickerText: { height: 44 },
  // Over the empty entry; taps go through to the drop-down.
  placeholder: { position: 'absolute', left: 12, color: '#999', pointerEvents: 'none' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#E5E8E8' },
  thumb: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#F2F3F4' },
  name: { flex: 1, marginHorizontal: 10, fontSize: 16 },
  price: { color: MAIN_COLOR },
  dialog: { width: '85%' },
  dialogTitle: { fontSize: 18, marginBottom: 8 },
  dialogText: { fontSize: 16, color: '#333' },
  bold: { fontFamily: FONT.bold },
  button: { alignSelf: 'flex-end', marginTop: 16, paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontFamily: FONT.bold, fontSize: 16, color: MAIN_COLOR },
});
