import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { DeviceStore } from '#/common/deviceStore';
import { LoadingView } from '#/common/LoadingView';
import { logFailure } from '#/lib/logFailure';
import { FONT, Text } from '#/common/Text';
import { useLoad } from '#/common/useLoad';
import { fetchMyGroups, type MyGroupKind } from './api/myGroups';
import { MyGroupCard } from './MyGroupCard';
import { TOP_TAB_OPTIONS } from './topTabs';

type Pages = { MyGroupBuy: undefined; MyGroupSell: undefined };
type PageName = keyof Pages;

const Tabs = createMaterialTopTabNavigator<Pages>();

interface TabScreen {
  /** The tab's own screen, whose focus reloads both lists. */
  navigation: NavigationProp<ReactNavigation.RootParamList>;
  /** A page hands over the pages' own navigator once it is built. */
  setPages: (pages: NavigationProp<Pages>) => void;
}

const TabScreenContext = createContext<TabScreen | null>(null);

function useTabScreen(): TabScreen {
  const value = useContext(TabScreenContext);
  if (!value) throw new Error('a group list outside its tab');
  return value;
}

const EMPTY: Record<MyGroupKind, string> = { buy: 'ไม่มีกลุ่มซื้อ', sell: 'ไม่มีกลุ่มขาย' };

/** The member's groups of one kind, loaded when built and again on every focus of the tab. */
function MyGroupList({ kind }: { kind: MyGroupKind }) {
  const tab = useTabScreen();
  const pages = useNavigation<NavigationProp<Pages>>();
  const { setPages } = tab;
  useEffect(() => setPages(pages), [setPages, pages]);

  const getGroupBuy = useCallback(async () => fetchMyGroups(kind, await DeviceStore.get('session_key')), [kind]);
  const { data, refreshing, reload, refresh } = useLoad(getGroupBuy, { what: `my ${kind} groups` });
  // Also after a first load that failed: the next focus tries again.
  useEffect(() => tab.navigation.addListener('focus', () => void reload()), [tab.navigation, reload]);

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

/** Reads and removes the one-shot flag that asks for the selling page. */
async function takeSellingFlag(): Promise<boolean> {
  try {
    const flag = await DeviceStore.get('GroupMePage');
    await DeviceStore.remove('GroupMePage');
    return Boolean(flag);
  } catch (error) {
    logFailure('GroupMePage', error);
    return false;
  }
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

/**
 * The tab `GroupMe`: the member's buying and selling groups on two pages.
 * Every focus takes up the `GroupMePage` flag, so a creation or a join that
 * sets it and returns here opens the selling page, also while the tab stays
 * mounted.
 */
export default function GroupMe() {
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const { width } = useWindowDimensions();
  const [firstPage, setFirstPage] = useState<PageName | null>(null);
  const firstLoad = useRef<Promise<void> | null>(null);
  const pages = useRef<NavigationProp<Pages> | null>(null);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      const starting = firstLoad.current === null;
      firstLoad.current ??= getApiData();
      const loaded = firstLoad.current;
      void (async () => {
        await loaded;
        const selling = await takeSellingFlag();
        if (starting) setFirstPage(selling ? 'MyGroupSell' : 'MyGroupBuy');
        else if (selling && live) pages.current?.navigate('MyGroupSell');
      })();
      return () => {
        live = false;
      };
    }, []),
  );

  const tabScreen = useMemo<TabScreen>(
    () => ({
      navigation,
      setPages: (next) => {
        pages.current = next;
      },
    }),
    [navigation],
  );
  if (firstPage === null) return <LoadingView height="95%" />;
  return (
    <TabScreenContext.Provider value={tabScreen}>
      <ActionSheetProvider useCustomActionSheet>
        <View style={styles.screen} testID="groups.mine">
          <Tabs.Navigator
            initialRouteName={firstPage}
            initialLayout={{ width }}
            screenOptions={{ ...TOP_TAB_OPTIONS, tabBarItemStyle: styles.item, tabBarShowIcon: true }}
          >
            <Tabs.Screen
              name="MyGroupBuy"
              component={MyGroupBuy}
              options={{
                tabBarLabel: ' กลุ่มซื้อ',
                tabBarButtonTestID: 'groups.mine.tab.buy',
                tabBarIcon: ({ color }) => <FontAwesome5 name="shopping-basket" size={16} color={color} />,
              }}
            />
            <Tabs.Screen
              name="MyGroupSell"
              component={MyGroupSell}
              options={{
                tabBarLabel: ' กลุ่มขาย',
                tabBarButtonTestID: 'groups.mine.tab.sell',
                tabBarIcon: ({ color }) => <FontAwesome5 name="coins" size={16} color={color} />,
              }}
            />
          </Tabs.Navigator>
        </View>
      </ActionSheetProvider>
    </TabScreenContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1, backgroundColor: '#F4F6F6' },
  content: { paddingBottom: 20 },
  empty: { fontFamily: FONT.bold, fontSize: 22, textAlign: 'center', marginTop: 30 },
  item: { flexDirection: 'row' },
});
