import Feather from '@expo/vector-icons/Feather';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps, ComponentType } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DeviceStore, isMember } from '#/common/deviceStore';
import { FONT, MAIN_COLOR } from '#/common/Text';
import { useLoad } from '#/common/useLoad';
import { tabLoaders } from './allScreens';
import { lazyScreen } from './lazyScreen';
import { eager, type TabName, type TabParamList } from '#/navigation';
import Placeholder from './Placeholder';

type IconName = ComponentProps<typeof Feather>['name'];

interface TabEntry {
  name: TabName;
  stack: string;
  label: string;
  icon: IconName;
  /** Header of the tab's one screen; none when absent. */
  header?: string;
}

const MEMBER: readonly TabEntry[] = [
  { name: 'Menu', stack: 'MenuStack', label: 'หน้าหลัก', icon: 'home' },
  { name: 'Home', stack: 'BuySellStack', label: 'ซื้อขาย', icon: 'shopping-bag', header: 'ซื้อ-ขาย' },
  { name: 'ListOrder', stack: 'ListOrderStack', label: 'ประวัติ', icon: 'list', header: 'ประวัติการซื้อ-ขาย' },
  { name: 'GroupMe', stack: 'GroupMeStack', label: 'กลุ่มของฉัน', icon: 'users', header: 'กลุ่มของฉัน' },
  { name: 'Notification', stack: 'NotificationStack', label: 'ข่าวสาร', icon: 'message-square', header: 'การแจ้งเตือน' },
];
const SOCIAL: readonly TabEntry[] = [{ name: 'Social', stack: 'SocialStack', label: 'โปรไฟล์', icon: 'home' }];

type OneScreen = { Home: undefined; Menu: undefined };

// One stack of exactly one screen per tab: `Menu` in the menu tab, `Home` in the others.
function makeStack(tab: TabEntry): ComponentType<object> {
  const Inner = createNativeStackNavigator<OneScreen>();
  const Screen = lazyScreen(tab.name, tabLoaders[tab.name] ?? eager(Placeholder));
  function TabStack() {
    return (
      <Inner.Navigator>
        <Inner.Screen
          name={tab.name === 'Menu' ? 'Menu' : 'Home'}
          component={Screen}
          options={
            tab.header
              ? { title: tab.header, headerTitleStyle: { fontSize: 18 } }
              : { headerShown: false }
          }
        />
      </Inner.Navigator>
    );
  }
  TabStack.displayName = tab.stack;
  return TabStack;
}

const stacks = Object.fromEntries([...MEMBER, ...SOCIAL].map((tab) => [tab.name, makeStack(tab)])) as Record<
  TabName,
  ComponentType<object>
>;

// While the login type is read the Social tab shows with an empty body: a member's start
// must not fetch the Social screen's module for a tab he never sees.
function Blank() {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}
const pendingStacks: Record<TabName, ComponentType<object>> = { ...stacks, Social: Blank };

const Tabs = createBottomTabNavigator<TabParamList>();

/** The tab frame: five tabs for a member, the one Social tab for everyone else. */
export default function HomeTabs() {
  // Read once per creation of the route; until then (and on failure) the social set shows.
  const { data: loginType, error } = useLoad(() => DeviceStore.get('login_type'), { what: 'login_type read' });
  const member = isMember(loginType);
  const read = loginType !== undefined || error !== undefined;
  const drawn = read ? stacks : pendingStacks;
  // Sarabun's tall line and the 26-point icons need more than the default bar height.
  const bottom = useSafeAreaInsets().bottom;
  const tabs = member ? MEMBER : SOCIAL;
  const labelFont = member ? FONT.medium : FONT.bold;
  return (
    <Tabs.Navigator
      key={member ? 'member' : read ? 'social' : 'reading'}
      initialRouteName={tabs[0].name}
      screenOptions={{
        headerShown: false,
        tabBarStyle: { backgroundColor: MAIN_COLOR, height: 64 + bottom, paddingTop: 4, paddingBottom: 6 + bottom },
        tabBarActiveTintColor: '#FFFFFF',
        tabBarInactiveTintColor: '#B9E4D5',
        tabBarLabelStyle: { fontSize: 12, lineHeight: 18, fontFamily: labelFont },
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={drawn[tab.name]}
          options={{
            tabBarLabel: tab.label,
            tabBarButtonTestID: `frame.tab.${tab.name}`,
            tabBarIcon: ({ color }) => <Feather name={tab.icon} size={26} color={color} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
