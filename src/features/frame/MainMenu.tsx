/*
 * Draws the menu tab and picks its content by the login type stored on the device. Menu waits for
 * that value, then hands over to MainMenu for a member or ListMenuFB for anyone else. One table of
 * coloured tiles feeds both: MainMenu draws all its rows between entries written out by hand,
 * while ListMenuFB takes a single row by its index. The profile header loads its own data, so the
 * entries below it neither wait for the profile nor disappear when it fails. Taps open routes
 * through the function that useOpen returns.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import location from '#/assets/images/card/location.png';
import vegetable from '#/assets/images/card/vegetable.png';
import { DeviceStore, isMember } from '#/common/deviceStore';
import { LoadingView } from '#/common/LoadingView';
import { useLoad } from '#/common/useLoad';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import { ProfileHeader } from './MainMenuHeader';
import { type RouteName, useOpen } from '#/navigation';

type IconName = ComponentProps<typeof Feather>['name'];

/**
 * One coloured tile of the two-column part. The larger entries are not described this way, because
 * each has its own layout in MainMenu.
 */
interface TileEntry {
  title: string;
  subtitle: string;
  icon: IconName;
  /**
   * Also serves as the tile's React key and, through testId, as the end of its test id, so a route
   * may appear only once in the table.
   */
  route: RouteName;
  color: string;
}

// Entries 3 to 10, in rows of two, left then right.
const TILE_ROWS: readonly (readonly [TileEntry, TileEntry])[] = [
  [
    { title: 'จุดรับซื้อ', subtitle: 'วิเคราะห์โลจิสติกส์', icon: 'truck', route: 'plangListResultAnalyzeCostUI', color: '#2E86C1' },
    { title: 'ขายที่ไหนดี', subtitle: 'วิเคราะห์การตลาด', icon: 'trello', route: 'listPlang', color: '#E67E22' },
  ],
  [
    { title: 'โครงการฝึกอบรม', subtitle: 'เข้าร่วมโครงการฝึกอบรม', icon: 'home', route: 'Training', color: '#8E44AD' },
    { title: 'โครงการภาครัฐ', subtitle: 'เข้าร่วมโครงการ มาตรการภาครัฐ', icon: 'home', route: 'analyzeJoinProject', color: '#16A085' },
  ],
  [
    { title: 'Facebook', subtitle: 'ข่าวสารจากสังคมออนไลน์', icon: 'facebook', route: 'SocialListening_Facebook', color: '#3B5998' },
    { title: 'ตลาดไท', subtitle: 'ข่าวสารจากตลาดไท', icon: 'send', route: 'SocialListening_Talaadthai', color: '#D35400' },
  ],
  [
    { title: 'แบบสอบถาม', subtitle: 'ตอบแบบสอบถาม', icon: 'file-text', route: 'questionnaire', color: '#C0392B' },
    { title: 'พืชที่สนใจ', subtitle: 'ติดตามข่าวสารจากพืชที่สนใจ', icon: 'heart', route: 'PlantAttention', color: '#E84393' },
  ],
];

/**
 * Shared by the table's tiles and the entries written out by hand, so they all follow one pattern:
 * 'Training' gives 'frame.menu.entry.Training'. Changing the prefix breaks any test that looks an
 * entry up by this id.
 */
const testId = (route: RouteName) => `frame.menu.entry.${route}`;

/**
 * The whole tile is the press target, unlike the larger entries, where only a part reacts. Its
 * style is layered: the common tile shape, then the equal share of the row, then the entry's own
 * colour.
 */
function IconTile({ entry }: { entry: TileEntry }) {
  const open = useOpen();
  return (
    <Pressable
      style={[styles.tile, styles.half, { backgroundColor: entry.color }]}
      onPress={() => open(entry.route)}
      testID={testId(entry.route)}
      accessibilityRole="button"
    >
      <Feather name={entry.icon} size={30} color="#fff" />
      <Text style={styles.tileTitle}>{entry.title}</Text>
      <Text style={styles.tileSubtitle}>{entry.subtitle}</Text>
    </Pressable>
  );
}

/**
 * Accepts a list of any length, and since the tiles share the width equally, two get half each.
 * For a whole row of TILE_ROWS the pair type already guarantees two.
 */
function TileRow({ row }: { row: readonly TileEntry[] }) {
  return (
    <View style={styles.row}>
      {row.map((entry) => (
        <IconTile key={entry.route} entry={entry} />
      ))}
    </View>
  );
}

/** The member's main menu: his name, and eleven fixed entries into the analyses and information. */
export function MainMenu() {
  // Used only by the three entries written out below; tiles from the table call useOpen
  // themselves. The advice button is the one entry that passes parameters, and their types differ:
  // namemenus is the number 1, type the string '1'. In the card, the tall tile and the wide tile
  // the press handler sits on an inner part, so a tap on the picture or the large icon opens
  // nothing.
  const open = useOpen();
  return (
    <View style={styles.screen} testID="frame.menu">
      <ProfileHeader />
      <ScrollView style={styles.column} contentContainerStyle={styles.columnContent}>
        <View style={styles.card}>
          <Pressable style={styles.cardText} onPress={() => open('DataPlang')} testID={testId('DataPlang')} accessibilityRole="button">
            <Text style={styles.cardTitle}>แปลงของฉัน</Text>
            <Text style={styles.cardSubtitle}>ข้อมูลแปลงของฉัน</Text>
          </Pressable>
          <Image source={location} style={styles.cardPicture} />
        </View>

        <View style={[styles.tile, styles.tallTile]}>
          <View style={styles.tallText}>
            <Text style={styles.tallTitle}>ปลูกพืชชนิดไหนดี ??</Text>
            <Text style={styles.tileSubtitle}>การปรับเปลี่ยนกิจกรรม</Text>
            <Pressable
              style={styles.adviceButton}
              onPress={() => open('plangListResultAnalyzeProductUI', { namemenus: 1, type: '1' })}
              testID={testId('plangListResultAnalyzeProductUI')}
              accessibilityRole="button"
            >
              <Text style={styles.adviceText}>กดเพื่อดูคำแนะนำ</Text>
            </Pressable>
          </View>
          <Image source={vegetable} style={styles.tallPicture} />
        </View>

        {TILE_ROWS.map((row) => (
          <TileRow key={row[0].route} row={row} />
        ))}

        <View style={[styles.tile, styles.wideTile]}>
          <Pressable
            style={styles.wideText}
            onPress={() => open('DemandForagriculturalProducts')}
            testID={testId('DemandForagriculturalProducts')}
            accessibilityRole="button"
          >
            <Text style={styles.tileTitle}>ความต้องการสินค้าทางการเกษตร</Text>
            <Text style={styles.tileSubtitle}>ข้อมูลจากตลาดออนไลน์</Text>
          </Pressable>
          <View style={styles.wideIcon}>
            <Feather name="activity" size={50} color="#fff" />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/** The menu for a user who is not a member: the two outside news sources. */
export function ListMenuFB() {
  // Index 2 is the third row, Facebook and ตลาดไท. Adding, removing or moving a row before it in
  // TILE_ROWS changes what this menu offers, without any type error.
  return (
    <ScrollView style={styles.column} contentContainerStyle={styles.columnContent} testID="frame.menu.general">
      <TileRow row={TILE_ROWS[2]} />
    </ScrollView>
  );
}

/** The screen of the tab `Menu`: the main menu once the login type has been read. */
export default function Menu() {
  // HomeTabs reads the same key on its own to choose the tabs; this second read only decides what
  // the Menu tab contains.
  const { data: loginType } = useLoad(() => DeviceStore.get('login_type'), { what: 'login_type read' });
  // Strictly undefined means that no value has arrived yet. A null from the store counts as read
  // and goes on to isMember, so a plain falsy test here would leave such a user on the loader.
  if (loginType === undefined) return <LoadingView height="95%" />;
  return isMember(loginType) ? <MainMenu /> : <ListMenuFB />;
}

/**
 * In the style arrays the later entry wins: the tall tile starts from the tile height of 140 and
 * tallTile raises it to 240. The tile's bottom margin of 10 matches the row's gap of 10, which
 * keeps the spacing even in both directions. The shadow properties work on iOS, while Android
 * takes its shadow from elevation, so the card sets both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  column: { flex: 1, backgroundColor: '#fff' },
  columnContent: { padding: 10, paddingBottom: 80 },
  row: { flexDirection: 'row', gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 16,
    marginBottom: 10,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardText: { flex: 1 },
  cardTitle: { fontFamily: FONT.bold, fontSize: 22, color: MAIN_COLOR },
  cardSubtitle: { fontFamily: FONT.medium, color: '#000' },
  cardPicture: { width: 80, height: 80 },
  tile: { height: 140, borderRadius: 12, padding: 14, marginBottom: 10, justifyContent: 'center' },
  half: { flex: 1 },
  tallTile: { height: 240, flexDirection: 'row', alignItems: 'center', backgroundColor: MAIN_COLOR },
  tallText: { flex: 1 },
  tallTitle: { fontFamily: FONT.bold, fontSize: 26, color: '#fff' },
  tallPicture: { width: 120, height: 120 },
  adviceButton: {
    width: 160,
    marginTop: 14,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
  },
  adviceText: { fontFamily: FONT.bold, fontSize: 16, color: '#fff' },
  tileTitle: { fontFamily: FONT.bold, fontSize: 18, color: '#fff', marginTop: 6 },
  tileSubtitle: { fontFamily: FONT.bold, fontSize: 12, color: '#fff' },
  wideTile: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#27AE60' },
  wideText: { flex: 4 },
  wideIcon: { flex: 1, alignItems: 'center' },
});
