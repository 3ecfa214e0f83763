/*
 * Lets a member choose which plants to follow, starting from one catalogue fetched for the stored
 * farmer id. The catalogue holds types and plants as parallel lists: the plants of the type at
 * index i are at plants[i]. Both searches yield positions in those full lists rather than copies
 * of entries, so a position still names the same entry while the search text changes. A pressed
 * type opens its plants in a dialog; a pressed plant goes through a confirmation and a request
 * before the catalogue in state is updated. The rows' marks and the summary are worked out from
 * that same state, so one update reaches them together.
 */
import Feather from '@expo/vector-icons/Feather';
import { useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Platform, Pressable, SectionList, StyleSheet, View } from 'react-native';
import { DeviceStore } from '#/common/deviceStore';
import { LoadingView } from '#/common/LoadingView';
import { SearchBar } from '#/common/SearchBar';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import { useLoggedLoad } from '#/common/useLoggedLoad';
import { useWrite } from '#/common/useWrite';
import type { ScreenProps } from '#/navigation';
import { notice, showDialog } from '#/platform/dialogs';
import { addPlantAttention, fetchPlantInterestCatalog, type PlantEntry, removePlantAttention } from './api/plants';
import { FullScreenDialog } from './FullScreenDialog';
import { changeFor, confirmationTitle, isMarked, withPlantStatus } from './plants';
import { positionsMatching } from './search';

const SAVED = 'บันทึกข้อมูลเรียบร้อย';
const PROBLEM = 'พบปัญหาบางอย่าง';
// The platform's own buttons, as the confirmation and its notices have them.
const CANCEL = 'Cancel';
const OK = 'OK';
/**
 * One shared array instead of a fresh [] per render: openPlants keeps the same reference while no
 * type is open, so the memo that depends on it isn't recomputed for nothing.
 */
const NO_PLANTS: readonly PlantEntry[] = [];

function Mark({ testID }: { testID: string }) {
  return <Feather name="check" size={20} color={MAIN_COLOR} testID={testID} />;
}

function SummaryButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="รายการพืชที่สนใจ" hitSlop={8} style={styles.headerButton} onPress={onPress} testID="info.plants.summaryButton">
      <Feather name="clipboard" size={30} color={MAIN_COLOR} />
    </Pressable>
  );
}

/**
 * Without onPress the row is disabled and has no button role. The summary relies on this to show
 * plants that can be read but not toggled from there.
 */
function Row({ name, marked, onPress, testID }: { name: string; marked: boolean; onPress?: () => void; testID: string }) {
  return (
    <Pressable style={styles.row} onPress={onPress} disabled={!onPress} accessibilityRole={onPress ? 'button' : undefined} testID={testID}>
      <Text style={styles.name}>{name}</Text>
      {marked ? <Mark testID={`${testID}.mark`} /> : null}
    </Pressable>
  );
}

/** The plants a member follows: types, a type's plants in a dialog, and the summary behind the header button. */
export default function PlantAttention({ navigation }: ScreenProps<'PlantAttention'>) {
  // The farmer id is read from the device store inside the loader, so a repeated load uses the id
  // stored at that time.
  const catalog = useLoggedLoad('PlantAttention', async () => fetchPlantInterestCatalog(await DeviceStore.get('farmer_id')), { what: 'plant catalogue' });
  const { data, setData } = catalog;
  const [typeSearch, setTypeSearch] = useState('');
  const [plantSearch, setPlantSearch] = useState('');
  // The open type's place in the full type list, whatever the search shows.
  const [openType, setOpenType] = useState<number | null>(null);
  const [summaryOpen, setSummaryOpen] = useState(false);
  const writes = useWrite();

  // The header belongs to the navigator, so its button is handed over through setOptions. A layout
  // effect does this before the screen is painted. The state setter keeps its identity between
  // renders, which is why navigation is the only dependency.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <SummaryButton onPress={() => setSummaryOpen(true)} /> });
  }, [navigation]);

  // If the search matches the types at 0 and 3, this is [0, 3]: the second visible row then opens
  // type 3, not type 1.
  const shownTypes = useMemo(() => (data ? positionsMatching(data.types, (t) => t.TYPE_NAME, typeSearch) : []), [data, typeSearch]);
  // Falls back to the empty list in three cases: no catalogue yet, no open type, or a type without
  // an entry in plants. Index 0 is a valid type, hence the comparison with null instead of a truth
  // test.
  const openPlants = (data && openType !== null ? data.plants[openType] : undefined) ?? NO_PLANTS;
  const shownPlants = useMemo(() => positionsMatching(openPlants, (p) => p.DETAIL_NAME, plantSearch), [openPlants, plantSearch]);
  // Builds one section per type, including types with no followed plant, whose heading then stands
  // alone. The key is the type's index as text, and the summary's test ids are made from it.
  const summary = useMemo(
    () => (data ? data.types.map((type, i) => ({ key: String(i), title: type.TYPE_NAME, data: (data.plants[i] ?? []).filter(isMarked) })) : []),
    [data],
  );

  // Clears the plant search as well, otherwise text typed for the previous type would filter the
  // plants of the new one.
  const openPlantDialog = (type: number) => {
    setPlantSearch('');
    setOpenType(type);
  };

  // The reply marks the plant it was sent for, by its place in the full lists,
  // even when the search shows other plants by the time it comes.
  const PlantAttentionCheck = (type: number, position: number, plant: PlantEntry) =>
    writes.run(async ({ send }) => {
      // The title, the change and the request all derive from the plant as it was when pressed, so
      // what the member confirms is what is sent.
      const pressed = await showDialog({ title: confirmationTitle(plant.status), message: plant.DETAIL_NAME, buttons: [CANCEL, OK] });
      const change = changeFor(plant.status);
      // Any outcome of the dialog but OK ends here without a request. A status for which changeFor
      // gives 'none' still shows the dialog, but OK then sends nothing.
      if (pressed !== OK || change === 'none') return;
      const farmerId = await DeviceStore.get('farmer_id');
      const sent = await send('plant interest change', () =>
        change === 'follow' ? addPlantAttention(farmerId, plant.DETAIL_CODE) : removePlantAttention(farmerId, plant.DETAIL_CODE),
      );
      // Two kinds of failure are kept apart: a send that did not succeed ends silently at this
      // point, while a completed one with a falsy value gets the problem notice below. Neither
      // touches the catalogue.
      if (!sent.ok) return;
      if (!sent.value) {
        await notice(PROBLEM, undefined, OK);
        return;
      }
      // The updater form works on the catalogue held when the reply arrives, so changes made since
      // the press are not overwritten; with no catalogue it stays undefined. It comes before the
      // awaited notice so that the new mark does not wait for the member to dismiss it.
      setData((current) => current && withPlantStatus(current, type, position, change === 'follow' ? '1' : '0'));
      await notice(SAVED, undefined, OK);
    });

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render.
  if (!data) return <LoadingView height="95%" />;
  return (
    <View style={styles.screen}>
      <Text style={styles.hint}>*เลือกชนิดพืชที่สนใจ</Text>
      <SearchBar value={typeSearch} onChangeText={setTypeSearch} placeholder="ค้นหาชนิดพืชที่สนใจ" testID="info.plants.typeSearch" />
      <FlatList
        data={shownTypes}
        keyExtractor={(position) => String(position)}
        renderItem={({ item: position }) => (
          <Row
            name={data.types[position].TYPE_NAME}
            marked={isMarked(data.types[position])}
            onPress={() => openPlantDialog(position)}
            testID={`info.plants.type.${position}`}
          />
        )}
        testID="info.plants.types"
      />

      <FullScreenDialog
        visible={openType !== null}
        onClose={() => setOpenType(null)}
        top={<SearchBar value={plantSearch} onChangeText={setPlantSearch} placeholder="ค้นหาพันธุ์พืชที่สนใจ" testID="info.plants.plantSearch" />}
        testID="info.plants.dialog"
      >
        <FlatList
          data={shownPlants}
          keyExtractor={(position) => String(position)}
          renderItem={({ item: position }) => (
            <Row
              name={openPlants[position].DETAIL_NAME}
              marked={isMarked(openPlants[position])}
              onPress={() => openType !== null && void PlantAttentionCheck(openType, position, openPlants[position])}
              testID={`info.plants.plant.${position}`}
            />
          )}
        />
      </FullScreenDialog>

      <FullScreenDialog
        visible={summaryOpen}
        onClose={() => setSummaryOpen(false)}
        top={<Text style={styles.summaryTitle}>รายการพืชที่สนใจ</Text>}
        testID="info.plants.summary"
      >
        <SectionList
          sections={summary}
          keyExtractor={(plant, index) => `${plant.DETAIL_CODE}-${index}`}
          renderSectionHeader={({ section }) => (
            <Text style={styles.divider} testID={`info.plants.summary.type.${section.key}`}>
              {section.title}
            </Text>
          )}
          renderItem={({ item, section, index }) => (
            <Row name={item.DETAIL_NAME} marked testID={`info.plants.summary.plant.${section.key}.${index}`} />
          )}
          stickySectionHeadersEnabled={false}
          // Headers count as rows: a screenful holds about this many.
          initialNumToRender={20}
        />
      </FullScreenDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 10 },
  hint: { fontSize: 12, color: 'grey', marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 10, borderBottomWidth: 1, borderBottomColor: '#E5E8E8' },
  name: { flex: 1, fontSize: 16 },
  divider: { fontFamily: FONT.bold, fontSize: 16, backgroundColor: '#E8F6F3', paddingVertical: 8, paddingHorizontal: 10 },
  summaryTitle: { fontFamily: FONT.bold, fontSize: 24 },
  // The web header puts the button flush against its edge.
  headerButton: Platform.select({ web: { marginEnd: 16 }, default: {} }),
});
