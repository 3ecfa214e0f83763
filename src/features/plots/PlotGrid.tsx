/*
 * Loads the member's plot areas with the stored session key and lays them out as a two-column grid
 * of bordered cells. Until the load has a result, a loading view stands in the grid's place. A tap
 * on a cell hands that plot's `profile_area_id` to `plantList`.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { DeviceStore } from '#/common/deviceStore';
import { LoadingView } from '#/common/LoadingView';
import { FONT, Text } from '#/common/Text';
import { useLoad } from '#/common/useLoad';
import { useOpen } from '#/navigation';
import { fetchPlotAreas } from './api/plots';

/** `plangList`: the member's plots with their areas, two to a row; a plot opens its crops. */
export default function PlotGrid() {
  const open = useOpen();
  const { data: plots } = useLoad(async () => fetchPlotAreas(await DeviceStore.get('session_key')), { what: 'plot grid' });
  // Only `undefined` counts as not loaded: an empty array goes on to the list and gives a grid
  // with no cells.
  if (plots === undefined) return <LoadingView height="95%" />;
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={plots}
      numColumns={2}
      keyExtractor={(plot, index) => `${plot.profile_area_id}.${index}`}
      renderItem={({ item, index }) => (
        // Half the row, also for a last plot alone in its row.
        <View style={styles.half}>
          <Pressable
            style={styles.cell}
            onPress={() => open('plantList', { profile_area: item.profile_area_id })}
            accessibilityRole="button"
            testID={`plots.grid.cell.${index}`}
          >
            <Text style={styles.code}>{item.profile_area_id}</Text>
            <Text style={styles.area}>ขนาดพื้นที่ {item.area_rai} ไร่</Text>
          </Pressable>
        </View>
      )}
    />
  );
}

/**
 * The paddings of 5 add up: two cells in a row stand 5 + 5 = 10 apart, and the outer cells stand 5
 * + 5 = 10 from the list's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 5 },
  half: { width: '50%', padding: 5 },
  cell: {
    borderWidth: 1,
    borderColor: '#D5D8DC',
    borderRadius: 10,
    paddingVertical: 20,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { fontSize: 16 },
  area: { fontFamily: FONT.bold, marginTop: 4 },
});
