/*
 * Draws the sign-in screen and starts whichever sign-in the member picks. The user name and
 * password live in component state and go through one single-flight run: the verify call yields a
 * reply, and that reply is handed on to create the session. The run's busy flag puts a spinner
 * over the whole page. The Facebook, Google and Apple buttons call their handlers directly,
 * outside that run, while the Gleanry button just opens another route.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import facebookIcon from '#/assets/images/login/facebook.png';
import gleanryIcon from '#/assets/images/login/gleanry.png';
import googleIcon from '#/assets/images/login/google.png';
import makerLogo from '#/assets/images/logo_maker.png';
import { TextField } from '#/common/fields';
import { FormLabel } from '#/common/forms';
import { useSingleFlight } from '#/common/useSingleFlight';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import { useOpen } from '#/navigation';
import { notice } from '#/platform/dialogs';
import { socialSignIn } from '#/platform/socialSignIn';
import { verifyPassword } from './api';
import { loginCreatePermission } from './memberSession';
import { handleFacebookLogin, handleGoogleSignIn, onAppleButtonPress } from './socialSession';

/**
 * Shown when the password check throws, whatever the cause; the text speaks of the connection to
 * the verify service, not of a wrong password.
 */
export const VERIFY_FAILED_TITLE = 'เกิดข้อผิดพลาด';
export const VERIFY_FAILED_MESSAGE = 'ไม่สามารถเชื่อมต่อระบบยืนยันตัวตนได้ กรุณาลองใหม่อีกครั้ง';

/**
 * The icon is drawn square, with iconSize as both width and height. The label is white unless
 * labelColor is given, so a light background needs its own colour, as the Google button does with
 * black on white.
 */
interface SignInButtonProps {
  label: string;
  icon: ImageSourcePropType;
  iconSize: number;
  background: string;
  labelColor?: string;
  shadow?: boolean;
  onPress: () => void;
  testID: string;
}

function SignInButton({ label, icon, iconSize, background, labelColor = '#fff', shadow, onPress, testID }: SignInButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: background }, shadow && styles.shadow]}
      testID={testID}
    >
      <Image source={icon} style={{ width: iconSize, height: iconSize }} accessibilityIgnoresInvertColors />
      <Text style={[styles.buttonLabel, styles.withIcon, { color: labelColor }]}>{label}</Text>
    </Pressable>
  );
}

/** Sign-in: the member's user name and password, Google, Facebook and, on iOS, Apple. */
export default function Login() {
  const open = useOpen();
  // Used for two things below: isAvailable() decides on each render whether the Apple block
  // exists, and Button is the platform's own component, so it takes no styling from SignInButton.
  const apple = socialSignIn().apple;
  const insets = useSafeAreaInsets();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // One run at a time: a press during a run starts no second one. Its busy flag also drives the
  // spinner overlay.
  const signIn = useSingleFlight();

  const handleLogin = () =>
    signIn.run(async (release) => {
      // Declared outside the try so that the catch covers the password check alone. An error
      // thrown later, while the session is being created, must not be reported as a failed
      // verification.
      let reply;
      try {
        reply = await verifyPassword(username, password);
      } catch {
        // Release comes before the dialog because notice is awaited: in the other order the run
        // would hold on, with the spinner up, until the member closed the message.
        release();
        // Also a sign-in given up after its deadline: the verify service gave no usable answer.
        await notice(VERIFY_FAILED_TITLE, VERIFY_FAILED_MESSAGE);
        // Without a reply there is nothing to build a session from, so the run ends here. What the
        // member typed stays in state for another try.
        return;
      }
      // The reply is passed on unexamined; judging it is left to this call. It also receives
      // release, so it can end the busy state before its own work is over, as the catch above
      // does.
      await loginCreatePermission(reply, release);
    });

  // The top padding adds 35 to the safe-area inset, so an inset of 47 gives 82. With taps
  // "handled", a press on a button works at once while the keyboard is open, instead of merely
  // closing it. The spinner comes after the ScrollView as its sibling: it therefore lies on top,
  // does not scroll away, and catches touches meant for the form.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="accounts.login">
      <ScrollView
        style={styles.page}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 35 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.head}>
          <Image source={makerLogo} style={styles.logo} accessibilityIgnoresInvertColors />
          <Text style={styles.title}>Tessavel</Text>
          <Text style={styles.title}>(Quillvane)</Text>
          <Text style={styles.subtitle}>สำหรับเกษตรกร</Text>
        </View>
        <FormLabel>ชื่อผู้ใช้งาน</FormLabel>
        <TextField
          style={styles.input}
          value={username}
          onChangeText={setUsername}
          autoCapitalize="none"
          autoCorrect={false}
          testID="accounts.login.username"
        />
        <FormLabel>รหัสผ่าน</FormLabel>
        <TextField
          style={styles.input}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          testID="accounts.login.password"
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => void handleLogin()}
          style={[styles.button, { backgroundColor: MAIN_COLOR }]}
          testID="accounts.login.submit"
        >
          <Text style={styles.buttonLabel}>เข้าสู่ระบบ</Text>
        </Pressable>
        <SignInButton
          label="เข้าสู่ระบบด้วย Gleanry"
          icon={gleanryIcon}
          iconSize={28}
          background="#3ab672"
          onPress={() => open('RegisterType')}
          testID="accounts.login.register"
        />
        <SignInButton
          label="เข้าสู่ระบบด้วย Facebook"
          icon={facebookIcon}
          iconSize={25}
          background="#4368b2"
          // The social paths show no spinner and leave the buttons active.
          onPress={() => void handleFacebookLogin()}
          testID="accounts.login.facebook"
        />
        <SignInButton
          label="เข้าสู่ระบบด้วย Google"
          icon={googleIcon}
          iconSize={25}
          background="#fff"
          labelColor="#000"
          shadow
          onPress={() => void handleGoogleSignIn()}
          testID="accounts.login.google"
        />
        {apple.isAvailable() ? (
          <View style={styles.apple}>
            <apple.Button onPress={() => void onAppleButtonPress()} testID="accounts.login.apple" />
          </View>
        ) : null}
      </ScrollView>
      {signIn.busy ? (
        <View style={styles.spinner} testID="accounts.login.spinner">
          <ActivityIndicator size="large" color="#fff" />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The spinner's four zero offsets stretch it over the page. The shadow entry needs both halves:
 * elevation draws it on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  head: { alignItems: 'center' },
  logo: { width: 100, height: 100 },
  title: { color: MAIN_COLOR, fontFamily: FONT.bold, fontSize: 18, textAlign: 'center', lineHeight: 30 },
  subtitle: { color: MAIN_COLOR, fontFamily: FONT.medium, fontSize: 14 },
  input: {
    backgroundColor: '#fff',
    width: '100%',
    height: 40,
    borderWidth: 1,
    borderRadius: 5,
    fontSize: 16,
    paddingHorizontal: 8,
    marginTop: 5,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    borderRadius: 5,
    marginTop: 15,
    paddingHorizontal: 12,
  },
  buttonLabel: { color: '#fff', fontFamily: FONT.bold, fontSize: 16 },
  withIcon: { marginLeft: 10 },
  apple: { marginTop: 15 },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 2,
    elevation: 3,
  },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
