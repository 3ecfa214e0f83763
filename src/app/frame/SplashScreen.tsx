/*
 * Shows the app's title while it reads the device store, then resets navigation to the first real
 * screen.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { DeviceStore, LoginType } from '#/app/common/deviceStore';
import { Text } from '#/app/common/Text';
import { resetTo } from './navigation';

/** Start screen: sends the user to the tabs or to sign-in by the stored session. */
export default function SplashScreen() {
  useEffect(() => {
    void (async () => {
      // A social user goes to the tabs even without a session key, so this check comes first.
      if ((await DeviceStore.get('login_type')) === LoginType.Social) return resetTo('Home');
      // An empty key counts as none and leads to sign-in.
      resetTo((await DeviceStore.get('session_key')) ? 'Home' : 'Login');
    })();
  }, []);
  return (
    <View style={styles.body} testID="frame.splash">
      <Text style={styles.title}>OMBREL Quillvane</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontFamily: 'Sarabun-Bold', fontSize: 24, color: '#0C9869' },
});
