import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TOP_TAB_OPTIONS } from '#/common/topTabs';


export interface MarketTab {
  /** The tab's route inside the screen. */
  name: string;
  title: string;
  testID: string;
  content: () => ReactNode;
}

const Tabs = createMaterialTopTabNavigator();

/** The tabs of a list screen, all built (and loading) when the screen opens. */
export function MarketTabs({ tabs, testID }: { tabs: readonly MarketTab[]; testID: string }) {
  // With the width known from the start every page is built at once.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.body} testID={testID}>
      <Tabs.Navigator initialLayout={{ width }} screenOptions={TOP_TAB_OPTIONS}>
        {tabs.map((tab) => (
          <Tabs.Screen key={tab.name} name={tab.name} options={{ tabBarLabel: tab.title, tabBarButtonTestID: tab.testID }}>
            {tab.content}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff' },
});
