import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';
import { FONT, MAIN_COLOR } from './Text';

/** Tabs inside a screen: white labels on the main green, a white underline. */
export const TOP_TAB_OPTIONS: MaterialTopTabNavigationOptions = {
  tabBarStyle: { backgroundColor: MAIN_COLOR },
  tabBarIndicatorStyle: { backgroundColor: '#fff' },
  tabBarActiveTintColor: '#fff',
  tabBarInactiveTintColor: '#fff',
  tabBarLabelStyle: StyleSheet.create({ label: { fontFamily: FONT.medium, fontSize: 15, textTransform: 'none' } }).label,
};
