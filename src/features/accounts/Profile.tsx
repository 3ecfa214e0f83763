/*
 * Shows the farmer's record with switches for his Facebook and Google links, buttons to his
 * products and shop location, and the sign-out. Three loads run independently: the record through
 * a focus-based loader, and each link through its own hook. The page body waits for the record
 * alone, and a link's state can change after it is drawn. Sign-out goes through a single-flight
 * run, whose busy flag feeds its button.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Switch, View } from 'react-native';
import facebookIcon from '#/assets/images/login/facebook.png';
import googleIcon from '#/assets/images/login/google.png';
import manAvatar from '#/assets/images/profile/man.png';
import womanAvatar from '#/assets/images/profile/woman.png';
import { fetchFarmerProfile } from '#/common/farmerProfile';
import { LoadingView } from '#/common/LoadingView';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import { useLoad } from '#/common/useLoad';
import { useSingleFlight } from '#/common/useSingleFlight';
import { useOpen } from '#/navigation';
import { storedFarmerId, useAccountLink } from './accountLinks';
import type { LinkProvider } from './api';
import { addressLine, isManAvatar, profileTitle } from './profileText';
import { Signout } from './signOut';
import { BUTTON_COLORS, WideButton } from './WideButton';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails at compile time.
 */
type IconName = ComponentProps<typeof Feather>['name'];

/**
 * Takes one plain string, so callers join their parts first. An empty string still draws the icon
 * and the row, as happens with a record that has no address.
 */
function InfoRow({ icon, children, testID }: { icon: IconName; children: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Feather name={icon} size={20} color={MAIN_COLOR} />
      <Text style={styles.rowText} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

const SWITCH_ON: Record<LinkProvider, string> = { facebook: '#4169E1', google: '#ff3d67' };

/**
 * The row receives the hook's result and does not call the hook itself. This way both links start
 * loading with the page, while the rows are not yet drawn.
 */
interface LinkRowProps {
  provider: LinkProvider;
  label: string;
  icon: ImageSourcePropType;
  link: ReturnType<typeof useAccountLink>;
}

/**
 * The switch is controlled: it shows `on`, not the member's last touch. When a link fails or an
 * unlink is declined, the hook's value decides where it ends up.
 */
function LinkRow({ provider, label, icon, link: { on, changSwichConnect } }: LinkRowProps) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.providerIcon} accessibilityIgnoresInvertColors />
      <Text style={[styles.rowText, styles.grow]}>{label}</Text>
      <Switch
        value={on}
        onValueChange={(value) => void changSwichConnect(value)}
        trackColor={{ false: '#767577', true: SWITCH_ON[provider] }}
        thumbColor="#f4f3f4"
        accessibilityLabel={label}
        testID={`accounts.profile.link.${provider}`}
      />
    </View>
  );
}

/**
 * Reads the id from the store at each load, so a reload uses the id stored at that moment.
 */
async function getFarmer() {
  return fetchFarmerProfile(await storedFarmerId());
}

/** The member's own page: his record, his account links, his products and shop point, and the sign-out. */
export default function Profile() {
  const open = useOpen();
  // On every focus, e.g. the return from the shop-location setting; the loader shows until the first record.
  const { data: farmer } = useLoad(getFarmer, { what: 'farmer record', when: 'focus' });
  // Read side by side with the record, not after it.
  const facebook = useAccountLink('facebook');
  // Both link hooks stand above the early return below. React needs the same hooks in the same
  // order on each render, and moving them under it would also delay their reads until the record
  // had arrived.
  const google = useAccountLink('google');
  // Further presses while a sign-out runs send nothing more. Once it has failed and the run has
  // ended, the member can press again.
  const signOut = useSingleFlight();

  // There is no record before the first load succeeds, so a failed first load also stays on this
  // view, and the page with its sign-out button is not drawn.
  if (!farmer) return <LoadingView height="95%" />;
  // Two different codes are used: prefix picks the picture, farmer_prefix the title. The title
  // joins the first name without a space, so farmer_prefix 2 with "สมศรี" and "ดี" reads "นางสมศรี
  // ดี". The name is built as a single template string because InfoRow accepts just one.
  return (
    <ScrollView style={styles.page} testID="accounts.profile">
      <View style={styles.avatar}>
        <Image
          source={isManAvatar(farmer.prefix) ? manAvatar : womanAvatar}
          style={styles.avatarPicture}
          accessibilityIgnoresInvertColors
          testID={isManAvatar(farmer.prefix) ? 'accounts.profile.avatar.man' : 'accounts.profile.avatar.woman'}
        />
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>ข้อมูลผู้ใช้</Text>
        <InfoRow icon="user" testID="accounts.profile.name">{`${profileTitle(farmer.farmer_prefix)}${farmer.farmer_fname} ${farmer.farmer_sname}`}</InfoRow>
        <InfoRow icon="mail" testID="accounts.profile.email">{farmer.farmer_email}</InfoRow>
        <InfoRow icon="phone-call" testID="accounts.profile.mobile">{farmer.farmer_mobile}</InfoRow>
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>ที่อยู่</Text>
        <InfoRow icon="map-pin" testID="accounts.profile.address">{addressLine(farmer)}</InfoRow>
      </View>
      <View style={styles.section}>
        <LinkRow provider="facebook" label="เชื่อมต่อด้วย Facebook" icon={facebookIcon} link={facebook} />
        <LinkRow provider="google" label="เชื่อมต่อด้วย Google" icon={googleIcon} link={google} />
      </View>
      <View style={styles.buttons}>
        <WideButton label="สินค้าของฉัน" color={BUTTON_COLORS.green} onPress={() => open('ProductListManagement')} testID="accounts.profile.products" />
        <WideButton label="ตำแหน่งที่ตั้ง" color={BUTTON_COLORS.plain} onPress={() => open('LocationSetting')} testID="accounts.profile.location" />
        <WideButton
          label="ออกจากระบบ"
          color={BUTTON_COLORS.red}
          busy={signOut.busy}
          onPress={() => void signOut.run(Signout)}
          testID="accounts.profile.signout"
        />
      </View>
    </ScrollView>
  );
}

/**
 * In rowText, flexShrink lets a long address wrap beside its icon instead of running off the row.
 * The grow style makes a link's label take the free width, which pushes its switch to the right
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  avatar: { alignItems: 'center', backgroundColor: '#fff', padding: 20 },
  avatarPicture: { width: 100, height: 100 },
  section: { paddingHorizontal: 15, paddingVertical: 5 },
  heading: { fontFamily: FONT.bold, fontSize: 16, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rowText: { marginLeft: 10, fontSize: 15, flexShrink: 1 },
  grow: { flex: 1 },
  providerIcon: { width: 25, height: 25 },
  buttons: { padding: 15, gap: 10 },
});
