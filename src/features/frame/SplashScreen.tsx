import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { fetchMemberProfile, type MemberProfile } from '#/common/memberProfile';
import { AppConfig } from '#/common/config';
import { DeviceStore, isMember, LoginType } from '#/common/deviceStore';
import { answeredInAnotherShape, answeredWithoutJson, getJson } from '#/lib/http';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import logo from '#/assets/images/logo.png';
import { notice } from '#/platform/dialogs';
import { pushService } from '#/platform/push';
import { installTokenRefresh, setPermission } from '#/common/push/pushSession';
import { installTapHandlers } from './push/tapRoute';
import { beginStartup, startupReachedHome, startupReachedLogin } from './push/startupGate';
import { resetTo } from '#/navigation';
import { logFailure } from '#/lib/logFailure';

const ALERT_TITLE = 'เกิดข้อผิดพลาด';
const ALERT_MESSAGE = 'ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ กรุณาลองใหม่อีกครั้ง';
const ALERT_BUTTON = 'OK';
const START_WAIT_MS = 500;

/** The stored session key, or false when none (or the empty text) is stored. Fails when the read fails. */
export async function CheckToken(): Promise<string | false> {
  const key = await DeviceStore.get('session_key');
  return key ? key : false;
}

function probe(): Promise<void> {
  // Any successful reply will do; its body is not read.
  return getJson('/demo', { ignoreReply: true });
}

// Any successful reply leads on: only `farmer_id` is used here.
async function profileFor(key: string): Promise<MemberProfile> {
  try {
    return await fetchMemberProfile(key);
  } catch (error) {
    if (answeredWithoutJson(error) || answeredInAnotherShape(error)) return {};
    throw error;
  }
}

/** The phone's token; its value is not used, so a failure is only logged. */
async function touchPushToken(): Promise<void> {
  try {
    await pushService().getToken();
  } catch (error) {
    logFailure('push token fetch', error);
  }
}

/** Draws the splash's loader while the start-up's requests run, and hides it while an alert shows. */
type Waiting = (on: boolean) => void;

/** Checks the stored session key; its alert's button runs the check again (not the probe). */
async function validAuthen(member: boolean, waiting: Waiting): Promise<void> {
  for (;;) {
    waiting(true);
    try {
      const key = await CheckToken();
      if (!key) {
        resetTo('Login');
        startupReachedLogin();
        return;
      }
      const profile = await profileFor(key);
      await touchPushToken();
      installTokenRefresh(profile.farmer_id);
      resetTo('Home');
      startupReachedHome(member);
      return;
    } catch (error) {
      logFailure('session check', error);
      waiting(false);
      await notice(ALERT_TITLE, ALERT_MESSAGE, ALERT_BUTTON);
    }
  }
}

/** Probes the back end, then takes a social-only user to the tabs and checks anyone else's session. */
async function checkAPI(waiting: Waiting): Promise<void> {
  console.log('device id', AppConfig.DEVICE_ID);
  let loginType: string | null;
  waiting(true);
  try {
    await probe();
    await CheckToken();
    loginType = await DeviceStore.get('login_type');
  } catch (error) {
    logFailure('start-up probe', error);
    // The splash stays: nothing retries.
    waiting(false);
    await notice(ALERT_TITLE, ALERT_MESSAGE, ALERT_BUTTON);
    return;
  }
  if (loginType === LoginType.Social) {
    resetTo('Home');
    startupReachedHome(false);
    return;
  }
  void validAuthen(isMember(loginType), waiting);
}

/** Start screen: the logo while the app asks for push permission and checks the session. */
export default function SplashScreen() {
  // A slow or hanging probe on a rural network must not look like a stuck app.
  const [waiting, setWaiting] = useState(false);
  useEffect(() => {
    let live = true;
    beginStartup();
    const timer = setTimeout(() => {
      void (async () => {
        await setPermission();
        if (!live) return;
        void checkAPI((on) => {
          if (live) setWaiting(on);
        });
        installTapHandlers();
      })();
    }, START_WAIT_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return (
    <View style={styles.body} testID="frame.splash">
      <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors testID="frame.splash.logo" />
      <Text style={styles.title}>OMBREL Quillvane</Text>
      {waiting ? <ActivityIndicator style={styles.loader} color={MAIN_COLOR} size="large" testID="frame.splash.waiting" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  logo: { width: 180, height: 180 },
  title: { marginTop: 20, color: MAIN_COLOR, fontSize: 20, fontFamily: FONT.bold },
  loader: { marginTop: 20 },
});
