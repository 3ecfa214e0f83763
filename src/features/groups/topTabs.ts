import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';
import { FONT, MAIN_COLOR } from '#/common/Text';

/** The group screens' top tabs: white labels on the main green. */
export const TOP_TAB_OPTIONS: MaterialTopTabNavigationOptions = {
  tabBarStyle: { backgroundColor: MAIN_COLOR },
  tabBarIndicatorStyle: { backgroundColor: '#fff' },
  tabBarActiveTintColor: '#fff',
  tabBarInactiveTintColor: '#fff',
  tabBarLabelStyle: StyleSheet.create({ label: { fontFamily: FONT.medium, fontSize: 15, textTransform: 'none' } }).label,
};
