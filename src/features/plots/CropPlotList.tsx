/*
 * Lists the member's plots and opens a crop list for the one pressed. Two routes share this
 * component: `useTwin` picks the entry of `LINES` for the current route, and that entry names the
 * screen to open. `useLoad` reads the session key from the device store, fetches the plots and
 * also drives the pull-down refresh.
 */
import Feather from '@expo/vector-icons/Feather';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { DeviceStore } from '#/common/deviceStore';
import { FONT, Text } from '#/common/Text';
import { useLoad } from '#/common/useLoad';
import { useOpen, useTwin } from '#/navigation';
import { fetchPlots, type PlotEntry } from './api/plots';
import { CARD_PICTURES } from './estimate/cardPictures';
import { addressTambonFirst } from './plotLines';

/**
 * Keyed by the route being shown, with the route its plots lead to as value: from
 * `Trainingshowplang` a plot opens `TplantList`. `as const` keeps the names as literal types
 * rather than plain strings.
 */
const LINES = {
  Trainingshowplang: { crops: 'TplantList' },
  showplangResult: { crops: 'plantList' },
} as const;

/**
 * Draws one plot and leaves navigation to `onPress`, so the row needs no knowledge of which of the
 * two routes is shown.
 */
function PlotRow({ plot, index, onPress }: { plot: PlotEntry; index: number; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={`plots.crops.plot.${index}`}>
      <Image source={CARD_PICTURES.area_rai} style={styles.thumbnail} accessibilityIgnoresInvertColors />
      <View style={styles.body}>
        <Text style={styles.bold}>{`หมายเลขแปลง : ${plot.PROFILE_AREA_ID}`}</Text>
        <Text style={styles.small}>{`หมายเลขแปลง : ${plot.PROFILE_AREA_ID}`}</Text>
        <Text style={styles.small}>{`ประเภท : ${plot.DOC_TYPE_NAME} \nเลขที่ : ${plot.DOC_NO}`}</Text>
        <Text style={styles.small}>{addressTambonFirst(plot)}</Text>
      </View>
      <Feather name="chevron-right" size={24} color="#7B7D7D" />
    </Pressable>
  );
}

/** `Trainingshowplang` and `showplangResult`: the member's plots, each opening its crops on the list's line. */
export default function CropPlotList() {
  const { crops } = useTwin(LINES);
  const open = useOpen();
  // No loading view: the list stays empty until the plots arrive.
  const { data, refreshing, refresh } = useLoad(async () => fetchPlots(await DeviceStore.get('session_key')), { what: 'plot list' });
  // While there is no data the list gets an empty array, so it can be drawn and pulled down at
  // once. The row key joins plot id and index, which keeps keys distinct even if an id occurs
  // twice in the reply.
  return (
    <FlatList
      style={styles.list}
      testID="plots.crops.plots"
      data={data?.plots ?? []}
      keyExtractor={(plot, index) => `${plot.PROFILE_AREA_ID}.${index}`}
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      renderItem={({ item, index }) => (
        <PlotRow
          plot={item}
          index={index}
          onPress={() => open(crops, { profile_area: item.PROFILE_AREA_ID, doc_type_name: item.DOC_TYPE_NAME, doc_no: item.DOC_NO })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F2F3F4' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', marginTop: 5, paddingVertical: 10, paddingHorizontal: 12 },
  thumbnail: { width: 50, height: 50 },
  body: { flex: 1, paddingHorizontal: 10 },
  bold: { fontFamily: FONT.bold },
  small: { fontSize: 14 },
});
