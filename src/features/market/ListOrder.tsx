import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { DeviceStore } from '#/common/deviceStore';
import { LoadingView } from '#/common/LoadingView';
import { logFailure } from '#/lib/logFailure';
import { TOP_TAB_OPTIONS } from './MarketTabs';
import { MemberOrders } from './OrderList';

type HistoryTabs = { BuyHistoryList: undefined; SaleHistoryList: undefined };

const Tabs = createMaterialTopTabNavigator<HistoryTabs>();

// Each page loads once, when the tabs are built.
function BuyHistoryList() {
  return <MemberOrders kind="buy" when="mount" side="buy" emptyText="ไม่มีประวัติการซื้อ" testID="market.history.buy" />;
}

function SaleHistoryList() {
  return <MemberOrders kind="sale" when="mount" side="sale" emptyText="ไม่มีประวัติการขาย" testID="market.history.sale" />;
}

/** Which tab a showing opens on; `key` makes the tabs new, so both lists load again. */
interface Showing {
  key: number;
  tab: keyof HistoryTabs;
  /** False for one commit: the old tabs must be gone before the new ones are built. */
  built: boolean;
}

/**
 * The trade history. Every showing reads and removes the one-shot
 * `ListOrderPage` flag (set after a delivery is recorded) and builds the
 * tabs anew on the chosen side.
 */
export default function ListOrder() {
  const [showing, setShowing] = useState<Showing | null>(null);
  const showings = useRef(0);
  // With the width known from the start both pages are built at once, so both lists load.
  const { width } = useWindowDimensions();
  useFocusEffect(
    useCallback(() => {
      let live = true;
      setShowing(null);
      void (async () => {
        let tab: keyof HistoryTabs = 'BuyHistoryList';
        try {
          if (await DeviceStore.get('ListOrderPage')) tab = 'SaleHistoryList';
          await DeviceStore.remove('ListOrderPage');
        } catch (error) {
          logFailure('ListOrderPage', error);
        }
        showings.current += 1;
        if (live) setShowing({ key: showings.current, tab, built: false });
      })();
      return () => {
        live = false;
      };
    }, []),
  );
  // The tabs' navigation state stays with this screen's route until the old
  // tabs unmount; tabs built in the same commit would take it over and open
  // on the tab left last time.
  useEffect(() => {
    if (!showing || showing.built) return undefined;
    const later = setTimeout(() => setShowing({ ...showing, built: true }), 0);
    return () => clearTimeout(later);
  }, [showing]);

  if (!showing?.built) return <LoadingView height="95%" />;
  return (
    <View style={styles.body} testID="market.history">
      <Tabs.Navigator
        key={showing.key}
        initialRouteName={showing.tab}
        initialLayout={{ width }}
        screenOptions={{ ...TOP_TAB_OPTIONS, tabBarItemStyle: styles.item, tabBarShowIcon: true }}
      >
        <Tabs.Screen
          name="BuyHistoryList"
          component={BuyHistoryList}
          options={{
            tabBarLabel: ' การซื้อ',
            tabBarButtonTestID: 'market.history.tab.buy',
            tabBarIcon: ({ color }) => <FontAwesome5 name="shopping-basket" size={16} color={color} />,
          }}
        />
        <Tabs.Screen
          name="SaleHistoryList"
          component={SaleHistoryList}
          options={{
            tabBarLabel: ' การขาย',
            tabBarButtonTestID: 'market.history.tab.sale',
            tabBarIcon: ({ color }) => <FontAwesome5 name="coins" size={16} color={color} />,
          }}
        />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff' },
  item: { flexDirection: 'row' },
});
