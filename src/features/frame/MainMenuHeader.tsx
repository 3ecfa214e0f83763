import { Pressable, StyleSheet, View } from 'react-native';
import { fetchMemberProfile, type MemberProfile, type ProfileValue } from '#/common/memberProfile';
import { DeviceStore } from '#/common/deviceStore';
import { answeredInAnotherShape, answeredWithoutJson } from '#/lib/http';
import { LoadingView } from '#/common/LoadingView';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import { useLoad } from '#/common/useLoad';
import { useOpen } from '#/navigation';

const shown = (value: ProfileValue) => (value === null || value === undefined ? '' : String(value));

async function loadProfile(): Promise<MemberProfile> {
  try {
    return await fetchMemberProfile((await DeviceStore.get('session_key')) ?? '');
  } catch (error) {
    // Any answer is used as it comes: one that is no profile shows empty fields.
    if (answeredWithoutJson(error) || answeredInAnotherShape(error)) return {};
    throw error;
  }
}

/** The member's name and e-mail over the main menu; a tap opens his profile. */
export function ProfileHeader() {
  const open = useOpen();
  // Loaded once per set-up of the tabs; a failure leaves the loader in place.
  const { data: profile } = useLoad(loadProfile, { what: 'profile' });

  if (!profile) return <LoadingView />;
  return (
    <View style={styles.bar} testID="frame.menu.profile">
      <Pressable style={styles.left} onPress={() => open('Profile')} testID="frame.menu.profile.open" accessibilityRole="button">
        <Text style={styles.name}>{`${shown(profile.farmer_fname)} ${shown(profile.farmer_sname)}`}</Text>
        <Text style={styles.email}>{shown(profile.farmer_email)}</Text>
      </Pressable>
      <View style={styles.right} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: MAIN_COLOR,
    paddingVertical: 14,
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  left: { flex: 3 },
  right: { flex: 2.5 },
  name: { color: '#fff', fontFamily: FONT.medium, fontSize: 16 },
  email: { color: '#fff', fontFamily: FONT.medium, fontSize: 12 },
});
