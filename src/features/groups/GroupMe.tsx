import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { type BuySellPage, BuySellTabs } from '#/common/BuySellTabs';
import { DeviceStore } from '#/common/deviceStore';
import { LoadingView } from '#/common/LoadingView';
import { SheetLayer } from '#/common/SheetLayer';
import { logFailure } from '#/lib/logFailure';
import { FONT, Text } from '#/common/Text';
import { useLoad } from '#/common/useLoad';
import { fetchMyGroups, type MyGroupKind } from './api/myGroups';
import { MyGroupCard } from './myGroup/MyGroupCard';

const EMPTY: Record<MyGroupKind, string> = { buy: 'ไม่มีกลุ่มซื้อ', sell: 'ไม่มีกลุ่มขาย' };

/** The member's groups of one kind, loaded when built and again on every focus of the tab. */
function MyGroupList({ kind }: { kind: MyGroupKind }) {
  // The tab's own screen, above the pages: its focus reloads both lists.
  const tab = useNavigation().getParent();
  const getGroupBuy = useCallback(async () => fetchMyGroups(kind, await DeviceStore.get('session_key')), [kind]);
  const { data, refreshing, reload, refresh } = useLoad(getGroupBuy, { what: `my ${kind} groups` });
  // Also after a first load that failed: the next focus tries again.
  useEffect(() => tab?.addListener('focus', () => void reload()), [tab, reload]);

  const testID = `groups.mine.${kind}`;
  // A pull-down shows the loading view in place of the rows: every card is made anew.
  if (data === undefined || refreshing) return <LoadingView height="95%" />;
  if (data.length === 0) {
    return (
      <View style={styles.page} testID={`${testID}.empty`}>
        <Text style={styles.empty}>{EMPTY[kind]}</Text>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={data}
      keyExtractor={(entry, index) => entry.group_id || `row-${index}`}
      renderItem={({ item }) => <MyGroupCard groupme={item} kind={kind} />}
      refreshing={false}
      onRefresh={() => void refresh()}
      testID={testID}
    />
  );
}

function MyGroupBuy() {
  return <MyGroupList kind="buy" />;
}

function MyGroupSell() {
  return <MyGroupList kind="sell" />;
}

/** The tab's own requests; nothing shows their replies, and a failure holds nothing up. */
async function getApiData(): Promise<void> {
  const sessionKey = await DeviceStore.get('session_key').catch(() => null);
  for (const kind of ['buy', 'sell'] as const) {
    try {
      await fetchMyGroups(kind, sessionKey);
    } catch (error) {
      logFailure(`my groups tab, ${kind}`, error);
    }
  }
}

const BUY: BuySellPage = { name: 'MyGroupBuy', label: ' กลุ่มซื้อ', tabTestID: 'groups.mine.tab.buy', component: MyGroupBuy };
const SELL: BuySellPage = { name: 'MyGroupSell', label: ' กลุ่มขาย', tabTestID: 'groups.mine.tab.sell', component: MyGroupSell };

/**
 * The tab `GroupMe`: the member's buying and selling groups on two pages.
 * Every focus takes up the `GroupMePage` flag, so a creation or a join that
 * sets it and returns here opens the selling page, also while the tab stays
 * mounted. The tab's own requests go first, once.
 */
export default function GroupMe() {
  return (
    <ActionSheetProvider useCustomActionSheet>
      {/* The cards' dialogs are drawn over both pages. */}
      <SheetLayer>
        <BuySellTabs flag="GroupMePage" buy={BUY} sell={SELL} rebuilds={false} before={getApiData} testID="groups.mine" />
      </SheetLayer>
    </ActionSheetProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F6F6' },
  content: { paddingBottom: 20 },
  empty: { fontFamily: FONT.bold, fontSize: 22, textAlign: 'center', marginTop: 30 },
});
