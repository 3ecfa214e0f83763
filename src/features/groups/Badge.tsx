/*
 * Draws a small pill with white text, and an award icon before the text when asked to. The given
 * testID also serves as the prefix for the ids of the icon and the text.
 */
import Feather from '@expo/vector-icons/Feather';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '#/common/Text';

/** The orange badge of the group screens, with the award icon where it marks a head. */
export function Badge({ text, award, style, testID }: { text: string; award: boolean; style?: StyleProp<ViewStyle>; testID: string }) {
  return (
    <View style={[styles.badge, style]} testID={testID}>
      {award ? <Feather name="award" size={14} color="#fff" testID={`${testID}.award`} /> : null}
      <Text style={styles.text} testID={`${testID}.text`}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: '#F39C12',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  text: { color: '#fff', fontSize: 13 },
});
