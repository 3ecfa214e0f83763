/*
 * Shows short notices over the whole app through a single mounted host. `showToast` sends the kind
 * as the library's toast type and packs the message and the button label into `text1` and `text2`.
 * The host looks that type up in its config, which hands both strings to one shared body drawn in
 * the colour of the kind.
 */
import RNToast, { type ToastConfig } from 'react-native-toast-message';
import { Pressable, StyleSheet, View } from 'react-native';
import { FONT, MAIN_COLOR, Text } from './Text';

export type ToastKind = 'success' | 'warning';

/**
 * Typed by `ToastKind`, so a new kind without a colour does not compile.
 */
const COLORS: Record<ToastKind, string> = { success: MAIN_COLOR, warning: '#F39C12' };

function ToastBody({ kind, text, button }: { kind: ToastKind; text: string; button: string }) {
  return (
    <View style={[styles.body, { borderLeftColor: COLORS[kind] }]} testID={`common.toast.${kind}`} accessibilityRole="alert">
      <Text style={styles.text}>{text}</Text>
      <Pressable onPress={() => RNToast.hide()} accessibilityRole="button" testID="common.toast.button" hitSlop={8}>
        <Text style={[styles.button, { color: COLORS[kind] }]}>{button}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The keys must equal the `ToastKind` values, since `showToast` passes the kind as `type`.
 * `ToastConfig` accepts any string key, so the compiler does not report a kind that is left out
 * here.
 */
const config: ToastConfig = {
  success: ({ text1, text2 }) => <ToastBody kind="success" text={text1 ?? ''} button={text2 ?? ''} />,
  warning: ({ text1, text2 }) => <ToastBody kind="warning" text={text1 ?? ''} button={text2 ?? ''} />,
};

/** Mounted once, over everything, at the root of the app. */
export function ToastHost() {
  return <RNToast config={config} position="top" />;
}

/** A short notice at the top of the screen with one button that closes it, e.g. "ทำรายการเสร็จสิ้น" / "ตกลง". */
export function showToast(kind: ToastKind, text: string, button = 'ตกลง'): void {
  RNToast.show({ type: kind, text1: text, text2: button, position: 'top' });
}

const styles = StyleSheet.create({
  body: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderLeftWidth: 6,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 14,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { flex: 1, fontFamily: FONT.medium, fontSize: 15 },
  button: { fontFamily: FONT.bold, fontSize: 15, marginLeft: 12 },
});
