import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';
import { FONT, Text } from '#/common/Text';

/**
 * The browser's header shortens its back title by the measured width of the title, whose width
 * follows the back title: next to a long title the two swap every frame. Our own button keeps
 * the back title as it is, and the title gives way instead.
 */
export function backTitleOptions(title: string): NativeStackNavigationOptions {
  return {
    headerLeft: ({ canGoBack, tintColor }) => (canGoBack ? <BackButton title={title} tintColor={tintColor} /> : null),
  };
}

function BackButton({ title, tintColor = '#007AFF' }: { title: string; tintColor?: string }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, back`}
      onPress={() => navigation.goBack()}
      style={styles.button}
      testID="header-back"
    >
      <Feather name="chevron-left" size={26} color={tintColor} />
      <Text style={[styles.label, { color: tintColor }]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, flexShrink: 0 },
  label: { fontFamily: FONT.medium, fontSize: 17 },
});
