import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';

export interface PageTab {
  title: string;
  content: ReactNode;
}

/**
 * Tabs in the main colour inside a scrolling page (product details, prices).
 * Only the chosen tab's content is drawn, so the page is as tall as that tab.
 */
export function PageTabs({ tabs, testID = 'market.tabs' }: { tabs: readonly PageTab[]; testID?: string }) {
  const [chosen, setChosen] = useState(0);
  return (
    <View testID={testID}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((tab, i) => (
          <Pressable
            key={tab.title}
            style={[styles.tab, i === chosen && styles.chosen]}
            onPress={() => setChosen(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === chosen }}
            testID={`${testID}.${i}`}
          >
            <Text style={styles.title}>{tab.title}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.content}>{tabs[chosen]?.content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: MAIN_COLOR },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  chosen: { borderBottomColor: '#fff' },
  title: { color: '#fff', fontFamily: FONT.medium, fontSize: 15 },
  content: { padding: 15 },
});
