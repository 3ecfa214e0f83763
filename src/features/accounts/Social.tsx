import Feather from '@expo/vector-icons/Feather';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { DeviceStore } from '#/common/deviceStore';
import { logFailure } from '#/lib/logFailure';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import { useLoad } from '#/common/useLoad';
import { useSingleFlight } from '#/common/useSingleFlight';
import { type RouteName, useOpen } from '#/navigation';
import { readSocialUser } from './socialInfo';
import { BUTTON_COLORS, WideButton } from './WideButton';

const ENTRIES: readonly { title: string; description: string; route: RouteName }[] = [
  { title: 'ตลาดไท', description: 'ข้อมูลราคาจากตลาดไท', route: 'SocialListening_Talaadthai' },
  { title: 'Facebook', description: 'ข้อมูลข่าวสารจาก Facebook', route: 'SocialListening_Facebook' },
  { title: 'Orvinmart', description: 'ซื้อสินค้าจากOrvinmart', route: 'OrvinmartSocial' },
];

async function loadUser() {
  return readSocialUser(await DeviceStore.get('social_info'));
}

/** The social-only user's one tab: his name and picture and three outside sources. */
export default function Social() {
  const open = useOpen();
  const { height } = useWindowDimensions();
  // Read when the tab opens; nothing or something unreadable shows empty fields.
  const { data: user } = useLoad(loadUser, { what: 'social_info read' });
  const signOut = useSingleFlight();

  const logoutSocial = () =>
    signOut.run(async () => {
      try {
        await DeviceStore.clear();
      } catch (error) {
        logFailure('store clear', error);
        return;
      }
      // Above the tabs, not a reset: the back step returns to them.
      open('Login');
    });

  return (
    <View style={styles.page} testID="accounts.social">
      <View style={[styles.head, { height: height / 3 }]}>
        {user?.photo ? (
          <Image source={{ uri: user.photo }} style={styles.photo} resizeMode="cover" testID="accounts.social.photo" accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.photo} testID="accounts.social.photo" />
        )}
        <Text style={styles.name} testID="accounts.social.name">
          {user?.name ?? ''}
        </Text>
        <Text testID="accounts.social.provider">{`เข้าใช้งานด้วย ${user?.social ?? ''}`}</Text>
      </View>
      <ScrollView style={styles.page} contentContainerStyle={styles.column}>
        {ENTRIES.map((entry) => (
          <Pressable
            key={entry.route}
            accessibilityRole="button"
            onPress={() => open(entry.route)}
            style={styles.card}
            testID={`accounts.social.${entry.route}`}
          >
            <View style={styles.cardText}>
              <Text style={styles.cardTitle}>{entry.title}</Text>
              <Text>{entry.description}</Text>
            </View>
            <Feather name="chevron-right" size={28} color={MAIN_COLOR} />
          </Pressable>
        ))}
        <WideButton label="ออกจากระบบ" color={BUTTON_COLORS.red} onPress={() => void logoutSocial()} testID="accounts.social.signout" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  head: { backgroundColor: '#e4f7f1', alignItems: 'center', justifyContent: 'center' },
  photo: { width: 120, height: 120, borderRadius: 60, backgroundColor: '#d8efe7', marginBottom: 8 },
  name: { fontSize: 18 },
  column: { padding: 15, gap: 15 },
  card: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  cardText: { flex: 1 },
  cardTitle: { fontFamily: FONT.bold, fontSize: 20 },
});
