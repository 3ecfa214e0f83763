/*
 * Lists the member's news and notices and opens the tapped one on its own screen. The session key
 * from the device store selects the member, and each loaded item becomes a row whose colour shows
 * whether it was read. The screen keeps no read marks of its own: they come with each load, which
 * is why the list loads again on focus.
 */
import { useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { zdatetime } from '#/common/dates';
import { DeviceStore } from '#/common/deviceStore';
import { LoadingView } from '#/common/LoadingView';
import { FONT, Text } from '#/common/Text';
import { useLoad } from '#/common/useLoad';
import { useOpen } from '#/navigation';
import { fetchInformation, type InformationItem } from './api/news';
import { addresseeLine, isUnread, senderLine, typeIcon } from './news';

function NewsRow({ item }: { item: InformationItem }) {
  const open = useOpen();
  // A type without an icon gives an empty value; the fixed-width box is still drawn, so the texts
  // of all rows stay in line.
  const icon = typeIcon(item.type_name);
  // The read or unread style comes last and sets the background. The note joins three lines
  // whatever they hold, so an empty addressee line leaves a line break at the end.
  return (
    <Pressable
      style={[styles.row, isUnread(item) ? styles.unread : styles.read]}
      onPress={() => open('NotificationNews', { info_id: item.info_id, type: item.type_name })}
      accessibilityRole="button"
      testID={`info.newsList.row.${item.info_id}`}
    >
      <View style={styles.iconBox}>{icon ? <Image source={icon} style={styles.icon} testID={`info.newsList.icon.${item.info_id}`} /> : null}</View>
      <View style={styles.body}>
        <Text style={styles.date}>{zdatetime(item.date_time)}</Text>
        <Text style={styles.title} numberOfLines={2}>
          {item.info_title}
        </Text>
        <Text style={styles.note}>{[item.type_name, senderLine(item), addresseeLine(item)].join('\n')}</Text>
      </View>
    </Pressable>
  );
}

/** The news tab: the member's news and notices, unread ones shaded. */
export default function Notification() {
  // Loads when created and again on every focus, the first one included, so
  // coming back from an item shows it read.
  const news = useLoad(async () => fetchInformation(await DeviceStore.get('session_key')), {
    what: 'news list',
    when: 'focus',
  });
  // Taken out of the result so that the effect depends on this function alone, not on an object
  // that changes with loading state.
  const { reload } = news;
  useEffect(() => {
    void reload();
  }, [reload]);

  // Tests for undefined, not for length: an empty list is a valid result and is shown as such.
  if (news.data === undefined) return <LoadingView height="100%" />;
  // The index in the key keeps rows apart even if an info_id occurs twice.
  return (
    <FlatList
      style={styles.list}
      data={news.data}
      keyExtractor={(item, index) => `${item.info_id}-${index}`}
      renderItem={({ item }) => <NewsRow item={item} />}
      refreshing={news.refreshing}
      onRefresh={() => void news.refresh()}
      testID="info.newsList"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: '#E5E8E8' },
  unread: { backgroundColor: '#E0F2F1' },
  read: { backgroundColor: '#FFF' },
  iconBox: { width: 50, marginRight: 10 },
  icon: { width: 50, height: 35 },
  body: { flex: 1 },
  date: { alignSelf: 'flex-end', fontSize: 12, color: 'grey' },
  title: { fontFamily: FONT.medium, fontSize: 16 },
  note: { fontSize: 12, color: 'grey' },
});
