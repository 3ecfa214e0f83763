import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The phone's own header draws the back title; nothing to add. */
export function backTitleOptions(_title: string): NativeStackNavigationOptions {
  return {};
}
