/*
 * Shows one plot with its owner and a card per analysed crop, for two routes that differ in data
 * source, target screen and profit wording. The route picks its settings from LINES, and its
 * parameters give the plot id and document labels. One load then fetches the crops and after them
 * the owner, and the screen appears only when both have answered. The plot card is the header of
 * the crop list, and pressing a crop opens the route's estimate for that crop and plot.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { DeviceStore } from '#/common/deviceStore';
import { LoadingView } from '#/common/LoadingView';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import { useLoad } from '#/common/useLoad';
import { type ScreenProps, useOpen } from '#/navigation';
import { fetchPlotCrops, fetchPlotOwner, type PlotOwnerProfile, type PlotPlantEntry } from './api/plots';
import { cropCardBackground, netProfitLine, ownerLines } from './crops';
import { CARD_PICTURES } from './estimate/cardPictures';
import { CropThumbnail } from './estimate/cropIcons';
import { NoDataText } from './NoDataText';
import { useTwin } from '#/navigation';

/**
 * For each route, the source passed to fetchPlotCrops, the estimate a crop opens, and whether the
 * profit line ends in the currency word: rice reads "กำไรสุทธิ 21,960.00" on TplantList and
 * "กำไรสุทธิ 28,750.44 บาท" on plantList.
 */
const LINES = {
  TplantList: { line: 'training', estimate: 'TresultData', baht: false },
  plantList: { line: 'analysis', estimate: 'resultAnalyze', baht: true },
} as const;

// The twins' parameters are alike; either route's props will do.
type Props = ScreenProps<'TplantList'> | ScreenProps<'plantList'>;

function OwnerLine({ icon, children }: { icon: ComponentProps<typeof Feather>['name']; children: string }) {
  return (
    <View style={styles.ownerLine}>
      <Feather name={icon} size={15} color={MAIN_COLOR} style={styles.ownerIcon} />
      <Text style={styles.note}>{children}</Text>
    </View>
  );
}

/**
 * Takes the four texts from ownerLines, so their wording and blanks are settled there and not in
 * this markup.
 */
function OwnerPart({ owner }: { owner: PlotOwnerProfile }) {
  const lines = ownerLines(owner);
  return (
    <View style={styles.owner} testID="plots.crops.owner">
      <OwnerLine icon="user">{lines.name}</OwnerLine>
      <OwnerLine icon="mail">{lines.email}</OwnerLine>
      <OwnerLine icon="phone">{lines.mobile}</OwnerLine>
      <OwnerLine icon="map-pin">{lines.address}</OwnerLine>
    </View>
  );
}

/**
 * The texts are plain strings, empty when unknown, so their labels still show; only a null owner
 * removes lines.
 */
interface PlotCardProps {
  profileArea: string;
  docType: string;
  docNo: string;
  plantNow: string;
  owner: PlotOwnerProfile | null;
}

function PlotCard({ profileArea, docType, docNo, plantNow, owner }: PlotCardProps) {
  return (
    <View style={styles.plotCard} testID="plots.crops.plot">
      <View style={styles.plotHead}>
        <Image source={CARD_PICTURES.area_rai} style={styles.plotPicture} accessibilityIgnoresInvertColors />
        <Text style={styles.bold}>{`หมายเลขแปลง ${profileArea}\nประเภท : ${docType}\nเลขที่ : ${docNo}`}</Text>
      </View>
      <Text style={[styles.bold, styles.small]}>
        ปัจจุบันปลูก : <Text style={styles.note}>{plantNow}</Text>
      </Text>
      {/* A reply without the owner's record leaves his lines out. */}
      {owner ? <OwnerPart owner={owner} /> : null}
    </View>
  );
}

function CropCard({ crop, index, baht, onPress }: { crop: PlotPlantEntry; index: number; baht: boolean; onPress: () => void }) {
  // Undefined means the position has no colour of its own. The style array then adds nothing and
  // the white of cropCard stays; otherwise the later entry overrides it.
  const background = cropCardBackground(index);
  return (
    <Pressable
      style={[styles.cropCard, background !== undefined && { backgroundColor: background }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`plots.crops.crop.${index}`}
    >
      <CropThumbnail name={crop.plant} variant="a" />
      <View style={styles.cropText}>
        <Text>{crop.plant}</Text>
        <Text style={[styles.note, styles.profit]}>{netProfitLine(crop.net_profit, baht)}</Text>
      </View>
      <View style={styles.chevron}>
        <Feather name="chevron-right" size={30} color="#fff" />
      </View>
    </Pressable>
  );
}

/** `TplantList` and `plantList`: one plot, its owner and crop now grown, and a card per analysed crop. */
export default function PlotCrops({ route }: Props) {
  const { line, estimate, baht } = useTwin(LINES);
  const open = useOpen();
  // The fallback object lets the screen open without parameters: the fields are then undefined and
  // nothing throws here.
  const { profile_area, doc_type_name, doc_no } = route.params ?? {};
  const { data } = useLoad(
    async () => {
      // The enabled option below already keeps the load from running without a plot id; the throw
      // narrows the type for the fetch.
      if (profile_area === undefined) throw new Error('no plot');
      // The owner is looked up by the farmer id stored on the device, not by anything in the
      // plot's parameters.
      const farmerId = await DeviceStore.get('farmer_id');
      // Awaited before the owner is asked for: if this fails, the load ends here and the owner
      // request is never sent.
      const crops = await fetchPlotCrops(line, profile_area);
      const owner = await fetchPlotOwner(farmerId);
      // Merges both replies into one value, so the crops never show ahead of the owner's lines.
      return { ...crops, owner };
    },
    { what: 'plot crops', enabled: profile_area !== undefined, deps: [line, profile_area] },
  );

  // Without a plot id the load stays disabled and data stays undefined, so this view remains.
  if (data === undefined) return <LoadingView height="95%" />;
  // As the list header, the plot card scrolls with the crops and also stands above the red text of
  // an empty list. The index in the key keeps two crops of the same name apart, and a null plot id
  // in a crop is passed on as undefined.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="plots.crops"
      data={data.crops}
      keyExtractor={(crop, index) => `${crop.plant}.${index}`}
      ListHeaderComponent={
        <PlotCard
          profileArea={String(profile_area ?? '')}
          docType={doc_type_name ?? ''}
          docNo={doc_no ?? ''}
          plantNow={data.plantNow}
          owner={data.owner}
        />
      }
      ListEmptyComponent={<NoDataText atTop top={30}>ไม่มีข้อมูลจากการวิเคราะห์</NoDataText>}
      renderItem={({ item, index }) => (
        <CropCard
          crop={item}
          index={index}
          baht={baht}
          onPress={() => open(estimate, { plant: item.plant, profile_area_id: item.profile_area_id ?? undefined })}
        />
      )}
    />
  );
}

/**
 * In a crop card, the text and the chevron share the width beside the thumbnail about four to one,
 * by their flex of 80 and 20.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  bold: { fontFamily: FONT.bold },
  small: { fontSize: 14 },
  note: { fontFamily: FONT.medium, fontSize: 14, color: '#808B96' },
  plotCard: { borderWidth: 0.5, borderColor: '#D5D8DC', borderRadius: 6, padding: 12, marginBottom: 10, backgroundColor: '#fff' },
  plotHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  plotPicture: { width: 56, height: 56, borderRadius: 28, marginRight: 10 },
  owner: { marginTop: 8 },
  ownerLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  ownerIcon: { marginRight: 15 },
  cropCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: '#D5D8DC',
    borderRadius: 6,
    padding: 10,
    marginBottom: 8,
    backgroundColor: '#fff',
  },
  cropText: { flex: 80, paddingHorizontal: 10 },
  profit: { color: '#1B2631' },
  chevron: { flex: 20, alignItems: 'flex-end' },
});
