/*
 * Loads the buying or selling groups and shows them on two tabs, all and nearby. The route picks
 * an entry of LISTS, which settles the request, its order against the memberships request, the
 * detail page and whether there is a pull-down. A load reads the farmer's id, position and session
 * key from the device, sends both requests and stores the rows; the memberships arrive separately
 * and only affect badges and joining. The tabs get no props from the navigator, so rows, search
 * and handlers reach them through one context. A search narrows the shared rows first, and the
 * nearby tab narrows that result further.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { DeviceStore } from '#/common/deviceStore';
import { LoadingView } from '#/common/LoadingView';
import { logFailure } from '#/lib/logFailure';
import { SearchBar } from '#/common/SearchBar';
import { FONT, Text } from '#/common/Text';
import { useLatest } from '#/common/useLatest';
import { useLoggedLoad } from '#/common/useLoggedLoad';
import { useOpen, useTwin } from '#/navigation';
import { fetchBuyingGroups, fetchMemberships, fetchSellingGroups, type GroupMembership, type GroupSummary } from './api/lists';
import { GroupListRow } from './GroupListRow';
import { TOP_TAB_OPTIONS } from '#/common/topTabs';
import { membershipBadge, type MembershipBadge, nearbyRows, searchGroups } from './groupRows';

// The buying and selling lists differ only in these.
const LISTS = {
  Buygroup: {
    detail: 'BuygroupDetail',
    membershipsFirst: false,
    pull: true,
    emptyText: 'ไม่มีรายการกลุ่มซื้อ',
    // Both loaders take the same three values so the screen can call either one alike.
    load: (farmerId: string | null, lat: string | null, lng: string | null) => fetchBuyingGroups(farmerId, lat, lng),
  },
  Sellgroup: {
    detail: 'SellgroupDetail',
    membershipsFirst: true,
    pull: false,
    emptyText: 'ไม่มีรายการกลุ่มขาย',
    load: (_farmerId: string | null, lat: string | null, lng: string | null) => fetchSellingGroups(lat, lng),
  },
} as const;

type TabName = 'all' | 'nearby';

interface ListsContext {
  /** The reply, or the search's part of it; undefined while loading. */
  rows: readonly GroupSummary[] | undefined;
  search: string;
  onSearch: (text: string) => void;
  badgeOf: (row: GroupSummary) => MembershipBadge;
  onOpen: (row: GroupSummary, badge: MembershipBadge) => void;
  emptyText: string;
  /** The pull-down of the all tab, where the screen has one. */
  pull: { refreshing: boolean; onRefresh: () => void } | null;
}

/**
 * Null stands for "no provider", which lets useLists fail with a clear error instead of handing a
 * tab empty values.
 */
const Lists = createContext<ListsContext | null>(null);

function useLists(): ListsContext {
  const value = useContext(Lists);
  if (!value) throw new Error('group tab outside its list screen');
  return value;
}

function TabSearch({ tab }: { tab: TabName }) {
  const { search, onSearch } = useLists();
  return (
    <SearchBar
      value={search}
      onChangeText={onSearch}
      placeholder="ใส่ชื่อสินค้าที่ต้องการค้นหา"
      style={styles.search}
      testID={`groups.list.${tab}.search`}
    />
  );
}

function GroupTab({ tab }: { tab: TabName }) {
  const { rows, badgeOf, onOpen, emptyText, pull } = useLists();
  // Works on the rows the search has already narrowed, so both conditions hold on the nearby tab.
  // Undefined passes through and keeps the loading view.
  const shown = useMemo(() => (rows && tab === 'nearby' ? nearbyRows(rows) : rows), [rows, tab]);
  let content;
  if (!shown || !rows) content = <LoadingView height="95%" />;
  // The empty text stands for an empty list only; a nearby tab with every group far away shows nothing.
  else if (rows.length === 0) content = <Text style={styles.empty}>{emptyText}</Text>;
  else {
    // Only the all tab offers the pull-down, even where the screen has one.
    const refresh = tab === 'all' ? pull : null;
    // The index is part of the key, so a group id that occurs twice still gives distinct keys:
    // "2001.0" and "2001.4".
    content = (
      <FlatList
        data={shown}
        keyExtractor={(row, i) => `${row.group_id}.${i}`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        refreshControl={refresh ? <RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} /> : undefined}
        renderItem={({ item }) => <GroupListRow row={item} badge={badgeOf(item)} onOpen={onOpen} testID={`groups.list.${tab}.row.${item.group_id}`} />}
        testID={`groups.list.${tab}`}
      />
    );
  }
  return (
    <View style={styles.tab}>
      <TabSearch tab={tab} />
      {content}
    </View>
  );
}

/**
 * The two tab components live at module level to keep their identity; a function created during
 * render would make the navigator mount the tab anew each time.
 */
function AllGroups() {
  return <GroupTab tab="all" />;
}

function NearbyGroups() {
  return <GroupTab tab="nearby" />;
}

type GroupTabs = { GroupsAll: undefined; GroupsNearby: undefined };
const Tabs = createMaterialTopTabNavigator<GroupTabs>();

/**
 * The farmer's id is kept beside the rows it was used for, so the badges are judged by the id of
 * the same load.
 */
interface Loaded {
  rows: GroupSummary[];
  farmerId: string | null;
}

/** `Buygroup` and `Sellgroup`: all and nearby groups over one loaded list, one search for both tabs. */
export default function GroupLists() {
  const screen = useTwin(LISTS);
  const open = useOpen();
  const { width } = useWindowDimensions();
  // Empty until the reply comes, so rows can show without badges at first and gain them later.
  const [memberships, setMemberships] = useState<readonly GroupMembership[]>([]);
  const beginMemberships = useLatest();

  const loadMemberships = useCallback(
    async (sessionKey: string | null) => {
      // Taken before the request goes out. If a pull starts a second call meanwhile, the first
      // reply finds itself outdated and cannot overwrite the newer one.
      const isCurrent = beginMemberships();
      try {
        const mine = await fetchMemberships(sessionKey);
        if (isCurrent()) setMemberships(mine);
      } catch (error) {
        // The error stops here because nobody awaits this call. The memberships held so far stay
        // in place, and the groups are shown regardless.
        logFailure('group memberships', error);
      }
    },
    [beginMemberships],
  );

  // The log goes once per showing and the first load waits for its answer; a pull does not send it again.
  const groups = useLoggedLoad<Loaded>(
    screen.route,
    async () => {
      // The four reads run together and come back in the order of the keys. A value may be null
      // and is passed on as it is.
      const [farmerId, lat, lng, sessionKey] = await Promise.all(
        (['farmer_id', 'farmer_lat', 'farmer_lng', 'session_key'] as const).map((key) => DeviceStore.get(key)),
      );
      // Both requests go out at once, in the screen's order; neither waits for the other.
      if (screen.membershipsFirst) void loadMemberships(sessionKey);
      // The promise is held, not awaited; an `await` here would delay the memberships request of
      // the buying screen until the groups had arrived.
      const rows = screen.load(farmerId, lat, lng);
      if (!screen.membershipsFirst) void loadMemberships(sessionKey);
      return { rows: await rows, farmerId };
    },
    { what: 'group list' },
  );

  const [search, setSearch] = useState('');
  // A search belongs to the load it filtered: a new load shows every row again, the text stays.
  const [filtered, setFiltered] = useState<{ base: GroupSummary[]; rows: readonly GroupSummary[] } | null>(null);
  const loaded = groups.data;
  const onSearch = useCallback(
    (text: string) => {
      setSearch(text);
      // Keeps the searched array along with the hits, since its identity later tells whether they
      // still apply. Text typed before the first load is stored but filters nothing.
      if (loaded) setFiltered({ base: loaded.rows, rows: searchGroups(loaded.rows, text) });
    },
    [loaded],
  );

  const farmerId = loaded?.farmerId ?? null;
  const badgeOf = useCallback((row: GroupSummary) => membershipBadge(row, farmerId, memberships), [farmerId, memberships]);
  // The absence of a badge is what offers joining: 'head' or a member's badge sends `join: false`.
  const onOpen = useCallback(
    (row: GroupSummary, badge: MembershipBadge) => open(screen.detail, { group_id: row.group_id, join: badge === null }),
    [open, screen.detail],
  );
  const { refresh, refreshing } = groups;
  // Null on the selling screen, which is how the tab knows to draw no refresh control.
  const pull = useMemo(() => (screen.pull ? { refreshing, onRefresh: () => void refresh() } : null), [screen.pull, refreshing, refresh]);

  // The loading view covers both tabs on a pull too, as on the first load.
  const rows = !loaded || groups.loading ? undefined : filtered && filtered.base === loaded.rows ? filtered.rows : loaded.rows;
  // Memoised because a new context object would render both tabs again, even when nothing in it
  // had changed.
  const context = useMemo<ListsContext>(
    () => ({ rows, search, onSearch, badgeOf, onOpen, emptyText: screen.emptyText, pull }),
    [rows, search, onSearch, badgeOf, onOpen, screen.emptyText, pull],
  );

  return (
    <Lists.Provider value={context}>
      <View style={styles.page} testID={`groups.list.${screen.route}`}>
        <Tabs.Navigator
          initialLayout={{ width }}
          screenOptions={TOP_TAB_OPTIONS}
        >
          <Tabs.Screen name="GroupsAll" component={AllGroups} options={{ tabBarLabel: 'กลุ่มทั้งหมด', tabBarButtonTestID: 'groups.list.tab.all' }} />
          <Tabs.Screen name="GroupsNearby" component={NearbyGroups} options={{ tabBarLabel: 'กลุ่มใกล้เคียง', tabBarButtonTestID: 'groups.list.tab.nearby' }} />
        </Tabs.Navigator>
      </View>
    </Lists.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  tab: { flex: 1, backgroundColor: '#F4F6F6' },
  content: { paddingBottom: 20 },
  // White on the tab's grey.
  search: { marginHorizontal: 10, marginBottom: 0, backgroundColor: '#fff' },
  empty: { textAlign: 'center', fontFamily: FONT.bold, fontSize: 16, marginTop: 30 },
});
