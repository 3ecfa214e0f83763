import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type ComponentType, type RefObject, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { logFailure } from '#/lib/logFailure';
import { type DeviceKey, DeviceStore } from './deviceStore';
import { LoadingView } from './LoadingView';
import { TOP_TAB_OPTIONS } from './topTabs';
import { useLoad } from './useLoad';

export interface BuySellPage {
  /** The page's route inside the tabs. */
  name: string;
  label: string;
  /** The tab button's test id. */
  tabTestID: string;
  component: ComponentType;
}

export interface BuySellTabsProps {
  /** The one-shot key that asks for the sell page; every showing reads and removes it. */
  flag: DeviceKey;
  buy: BuySellPage;
  sell: BuySellPage;
  /**
   * False: the pages stay as they are, and a flag found on a later showing
   * turns to the sell page. True: every showing builds both pages anew on the
   * page the flag picks, so both load again.
   */
  rebuilds: boolean;
  /** Runs once, before the first flag is read. */
  before?: () => Promise<void>;
  testID: string;
}

/** Reads and removes the flag; a flag that was read counts even if it could not be removed. */
async function takeFlag(flag: DeviceKey): Promise<boolean> {
  let set = false;
  try {
    set = Boolean(await DeviceStore.get(flag));
    await DeviceStore.remove(flag);
  } catch (error) {
    logFailure(flag, error);
  }
  return set;
}

interface Showing {
  key: number;
  page: string;
}

type Pages = NavigationProp<ParamListBase>;

/** A page that hands the pages' navigator up, so that a later showing can turn to the sell page. */
function Page({ component: Component, navigation, pagesRef }: { component: ComponentType; navigation: Pages; pagesRef: RefObject<Pages | null> }) {
  useEffect(() => {
    pagesRef.current = navigation;
  }, [navigation, pagesRef]);
  return <Component />;
}

const Tabs = createMaterialTopTabNavigator();
const ICONS = { buy: 'shopping-basket', sell: 'coins' } as const;

/**
 * A buying and a selling page under two top tabs. Which page a showing opens
 * on comes from a one-shot flag in the device store, set by a screen that
 * returns here after a write on the selling side.
 */
export function BuySellTabs({ flag, buy, sell, rebuilds, before, testID }: BuySellTabsProps) {
  // With the width known from the start both pages are built at once, so both load.
  const { width } = useWindowDimensions();
  const showings = useRef(0);
  const first = useRef<Promise<void> | null>(null);
  const { data: showing, loading } = useLoad<Showing | null>(
    async () => {
      const mine = ++showings.current;
      first.current ??= before?.() ?? Promise.resolve();
      await first.current;
      // A newer showing started meanwhile: the flag is left to it.
      if (mine !== showings.current) return null;
      return { key: mine, page: (await takeFlag(flag)) ? sell.name : buy.name };
    },
    { what: flag, when: 'focus' },
  );

  // Kept pages open on the page of the first showing.
  const [firstShowing, setFirstShowing] = useState<Showing | null>(null);
  if (!rebuilds && showing && !firstShowing) setFirstShowing(showing);
  const [built, setBuilt] = useState<Showing | null>(null);
  const pagesRef = useRef<Pages | null>(null);
  useEffect(() => {
    if (!showing) return undefined;
    if (rebuilds) {
      // The tabs' navigation state stays with this screen's route until the old
      // tabs unmount; tabs built in the same commit would take it over and open
      // on the page left last time.
      const later = setTimeout(() => setBuilt(showing), 0);
      return () => clearTimeout(later);
    }
    if (showing !== firstShowing && showing.page === sell.name) pagesRef.current?.navigate(sell.name);
    return undefined;
  }, [showing, firstShowing, rebuilds, sell.name]);

  const shown = rebuilds ? (loading || built !== showing ? null : built) : firstShowing;
  if (!shown) return <LoadingView height="95%" />;
  return (
    <View style={styles.screen} testID={testID}>
      <Tabs.Navigator
        key={rebuilds ? shown.key : undefined}
        initialRouteName={shown.page}
        initialLayout={{ width }}
        screenOptions={{ ...TOP_TAB_OPTIONS, tabBarItemStyle: styles.item, tabBarShowIcon: true }}
      >
        {(['buy', 'sell'] as const).map((side) => {
          const page = side === 'buy' ? buy : sell;
          return (
            <Tabs.Screen
              key={side}
              name={page.name}
              options={{
                tabBarLabel: page.label,
                tabBarButtonTestID: page.tabTestID,
                tabBarIcon: ({ color }) => <FontAwesome5 name={ICONS[side]} size={16} color={color} />,
              }}
            >
              {({ navigation }) => <Page component={page.component} navigation={navigation} pagesRef={pagesRef} />}
            </Tabs.Screen>
          );
        })}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  item: { flexDirection: 'row' },
});
