/*
 * Loads one news item by its id and shows it in a scrolling page. The id comes from the route and
 * the session key from the device store; the type that the list also passes is not used. Without
 * an id nothing is loaded and the loading view stays.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { AppConfig } from '#/common/config';
import { zdatetime } from '#/common/dates';
import { DeviceStore } from '#/common/deviceStore';
import { LoadingView } from '#/common/LoadingView';
import { FONT, Text } from '#/common/Text';
import { useLoad } from '#/common/useLoad';
import type { ScreenProps } from '#/navigation';
import { fetchInformationDetail } from './api/news';

/** One news item: its picture, title, date and text. A push tap opens it with `info_id` alone. */
export default function NotificationNews({ route }: ScreenProps<'NotificationNews'>) {
  const infoId = route.params?.info_id;
  // The id is in deps, so another item opened on the same mounted screen is loaded in its turn.
  const detail = useLoad(
    async () => {
      // Gives the call below a defined id; the enabled option holds back the load in the same
      // case.
      if (infoId === undefined) throw new Error('no info_id');
      return fetchInformationDetail(infoId, await DeviceStore.get('session_key'));
    },
    { what: 'news detail', when: 'focus', enabled: infoId !== undefined, deps: [infoId] },
  );

  const item = detail.data;
  // The picture name is encoded as one path segment: a name like "a b.png" is requested as
  // "a%20b.png". An empty name draws no picture.
  return (
    <View style={styles.screen} testID="info.news">
      {item === undefined ? (
        <LoadingView height="100%" />
      ) : (
        <ScrollView>
          {item.info_img !== '' ? (
            <Image
              source={{ uri: AppConfig.NEWS_IMG_URL + encodeURIComponent(item.info_img) }}
              style={styles.picture}
              resizeMode="cover"
              testID="info.news.picture"
            />
          ) : null}
          <View style={styles.body}>
            <Text style={styles.title}>{item.info_title}</Text>
            <Text style={styles.date}>{zdatetime(item.updated_at)}</Text>
            <Text style={styles.detail}>{item.info_detail}</Text>
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The picture fills the width at a fixed height of 250, so its cover mode crops what does not fit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  picture: { width: '100%', height: 250, borderRadius: 0 },
  body: { padding: 12 },
  title: { fontFamily: FONT.bold, fontSize: 18 },
  date: { fontSize: 12, color: 'grey', marginBottom: 8 },
  detail: { fontFamily: FONT.medium, lineHeight: 25 },
});
