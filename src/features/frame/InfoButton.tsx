import Feather from '@expo/vector-icons/Feather';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { notice } from '#/platform/dialogs';
import { INFO_MESSAGES, type InfoButton as Kind } from '#/navigation';

/** The orange header button that explains the nearby rule or the group ladder. */
export function InfoButton({ kind }: { kind: Kind }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`frame.header.info.${kind}`}
      hitSlop={8}
      style={styles.button}
      onPress={() => void notice('แจ้งเตือน', INFO_MESSAGES[kind])}
    >
      <Feather name="alert-circle" size={26} color="#F39C12" />
    </Pressable>
  );
}

// The phone's header keeps its own inset at the edge; the web's header puts the button flush
// against it, so it gets the back button's inset on the other side.
const styles = StyleSheet.create({ button: Platform.select({ web: { marginEnd: 16 }, default: {} }) });
