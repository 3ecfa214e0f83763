import Feather from '@expo/vector-icons/Feather';
import { Pressable } from 'react-native';
import { notice } from '#/platform/dialogs';
import { INFO_MESSAGES, type InfoButton as Kind } from '#/app/navigation';

/** The orange header button that explains the nearby rule or the group ladder. */
export function InfoButton({ kind }: { kind: Kind }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`frame.header.info.${kind}`}
      hitSlop={8}
      onPress={() => void notice('แจ้งเตือน', INFO_MESSAGES[kind])}
    >
      <Feather name="alert-circle" size={26} color="#F39C12" />
    </Pressable>
  );
}
