/*
 * Shows the member's plots as rows for four routes that share one component and differ only in
 * their `LISTS` entry. The entry for the current route decides the log, the labels, the address
 * order, the text for no plots, and which screen a tap opens with which params. The load yields
 * the plots together with one position, which is passed to every tap handler though only
 * `DataPlang` uses it.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { zdate } from '#/common/dates';
import { DeviceStore } from '#/common/deviceStore';
import { LoadingView } from '#/common/LoadingView';
import { Text } from '#/common/Text';
import { useLoggedLoad } from '#/common/useLoggedLoad';
import { type Open, useOpen } from '#/navigation';
import type { LatLng } from '#/platform/maps';
import { fetchPlots, type PlotEntry } from './api/plots';
import { PlotItem } from './PlotItem';
import { addressProvinceFirst, addressTambonFirst } from './plotLines';
import { useTwin } from '#/navigation';

/**
 * `LISTS` is a record over this union, so a route added here does not compile until it has an
 * entry there.
 */
type PlotListRoute = 'DataPlang' | 'plangListResultAnalyzeProductUI' | 'plangListResultAnalyzeCostUI' | 'listPlang';

/**
 * What one route does differently. The component reads these values and never tests the route name
 * itself.
 */
interface ListLook {
  /** The member's own list logs its use at every load, pull-downs included. */
  logs: boolean;
  /** Shown in place of an empty list; the analysis lists show the empty list itself. */
  noRows: string | null;
  docLabel: string;
  docBreak: boolean;
  address: (plot: PlotEntry) => string;
  bordered: boolean;
  /**
   * `position` is one value for the whole list, not the plot's own, and may be null; entries that
   * don't need it leave the parameter out.
   */
  opens: (open: Open, plot: PlotEntry, position: LatLng | null) => void;
}

const ANALYSIS_DOC_LABEL = 'เลขที่เอกสารสิทธิ์ : ';

// The analysis screens get the plot's date as the back end sent it, and the tambon-first address.
const plotRef = (plot: PlotEntry) => ({
  PROFILE_AREA_ID: plot.PROFILE_AREA_ID,
  PLANT_DATE: plot.PLANT_DATE,
  DOC_TYPE_NAME: plot.DOC_TYPE_NAME,
  DOC_NO: plot.DOC_NO,
  ADDRESS: addressTambonFirst(plot),
  PLANT_NAME: plot.PLANT_NAME,
});

const LISTS: Record<PlotListRoute, ListLook> = {
  DataPlang: {
    logs: true,
    noRows: 'ไม่มีข้อมูลแปลง',
    docLabel: 'เลขที่ : ',
    docBreak: false,
    address: addressProvinceFirst,
    bordered: false,
    // `FieldDetail` gets texts ready to show: the date goes through `zdate`, so 2024-11-01 arrives
    // as 1 พ.ย. 2567, and the address matches the one in the row.
    opens: (open, plot, position) =>
      open('FieldDetail', {
        PROFILE_AREA_ID: plot.PROFILE_AREA_ID,
        PLANT_NAME: plot.PLANT_NAME,
        PLANT_DATE: zdate(plot.PLANT_DATE),
        DOC_TYPE_NAME: plot.DOC_TYPE_NAME,
        DOC_NO: plot.DOC_NO,
        ADDRESS: addressProvinceFirst(plot),
        DOC_RAI: plot.DOC_RAI,
        DOC_NGAN: plot.DOC_NGAN,
        DOC_WA: plot.DOC_WA,
        // Every plot shows the member's own position; without one the page shows no marker.
        ...(position && { LAT: position.latitude, LNG: position.longitude }),
      }),
  },
  plangListResultAnalyzeProductUI: {
    logs: false,
    noRows: null,
    docLabel: ANALYSIS_DOC_LABEL,
    docBreak: false,
    address: addressTambonFirst,
    bordered: true,
    // `plotRef` keeps the raw date, unlike the row, which shows it formatted.
    opens: (open, plot) => open('resultAnalyzeProductUI', plotRef(plot)),
  },
  plangListResultAnalyzeCostUI: {
    logs: false,
    noRows: null,
    docLabel: ANALYSIS_DOC_LABEL,
    docBreak: false,
    address: addressTambonFirst,
    bordered: false,
    opens: (open, plot) => open('resultAnalyzeCostUI', plotRef(plot)),
  },
  listPlang: {
    logs: false,
    noRows: null,
    docLabel: ANALYSIS_DOC_LABEL,
    docBreak: true,
    address: addressTambonFirst,
    bordered: false,
    // This target has its own lower-case param names and takes the formatted date, so `plotRef`
    // does not fit it.
    opens: (open, plot) =>
      open('resultAnalyzePerformance', {
        profile_area: plot.PROFILE_AREA_ID,
        doc_type_name: plot.DOC_TYPE_NAME,
        doc_no: plot.DOC_NO,
        plant_date: zdate(plot.PLANT_DATE),
      }),
  },
};

/** `DataPlang` and the three plot lists that begin an analysis: the member's plots, one row each. */
export default function PlotList() {
  // Picks the entry of `LISTS` that belongs to the route this component was opened under.
  const look = useTwin(LISTS);
  const open = useOpen();
  // Every load counts a visit, pull-downs included.
  const { data, refreshing, refresh } = useLoggedLoad(look.logs ? 'DataPlang' : null, async () => fetchPlots(await DeviceStore.get('session_key')), {
    what: 'plot list',
    logEveryLoad: true,
  });

  // Covers the time before the first result; a loaded but empty list has `data` set and goes on to
  // the next check.
  if (data === undefined) return <LoadingView height="95%" />;
  // With `noRows` null an empty result falls through to the `FlatList`, which can still be pulled
  // down. `DataPlang` shows its text instead and has nothing to pull.
  if (data.plots.length === 0 && look.noRows !== null) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{look.noRows}</Text>
      </View>
    );
  }
  // The index in the key keeps two entries with the same `PROFILE_AREA_ID` apart.
  return (
    <FlatList
      style={styles.list}
      testID="plots.list"
      data={data.plots}
      keyExtractor={(plot, index) => `${plot.PROFILE_AREA_ID}.${index}`}
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      renderItem={({ item, index }) => (
        <PlotItem
          plot={item}
          index={index}
          docLabel={look.docLabel}
          docBreak={look.docBreak}
          address={look.address(item)}
          bordered={look.bordered}
          onPress={() => look.opens(open, item, data.position)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F2F3F4' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  emptyText: { fontSize: 24, textAlign: 'center' },
});
