/*
 * Renders a caller's entries as a scrolling list of pressable rows. The list holds no routes of
 * its own: it obtains the `open` function once and hands it to the pressed entry's `go`, which
 * decides where to navigate.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { MAIN_COLOR, Text } from '#/common/Text';
import { type Open, useOpen } from '#/navigation';

export interface MenuEntry {
  /** The route it opens; names the entry's test id. */
  id: string;
  caption: string;
  icon: ComponentProps<typeof Feather>['name'];
  /**
   * Receives `open` as an argument because it comes from a hook, which a plain entry object
   * outside a component could not call.
   */
  go: (open: Open) => void;
}

/** A menu of the analysis side: icon and caption, and a forward arrow where `arrows` is set. */
export function MenuList({ entries, arrows = false }: { entries: readonly MenuEntry[]; arrows?: boolean }) {
  const open = useOpen();
  // The id serves as list key and as the end of the test id, so it must be unique among the
  // entries.
  return (
    <FlatList
      style={styles.list}
      data={entries}
      keyExtractor={(entry) => entry.id}
      renderItem={({ item }) => (
        <Pressable style={styles.entry} onPress={() => item.go(open)} accessibilityRole="button" testID={`plots.menu.${item.id}`}>
          <View style={styles.left}>
            <Feather name={item.icon} size={20} color={MAIN_COLOR} />
            <Text style={styles.caption}>{item.caption}</Text>
          </View>
          {arrows ? <Feather name="chevron-right" size={20} color="#7B7D7D" /> : null}
        </Pressable>
      )}
    />
  );
}

/**
 * `left` takes the free width and the caption may shrink, so a long caption wraps instead of
 * pushing the arrow off the row.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D5D8DC',
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  caption: { fontSize: 16, marginLeft: 10, flexShrink: 1 },
});
