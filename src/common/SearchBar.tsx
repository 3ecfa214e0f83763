/*
 * Draws a rounded bar with a magnifier beside a text field, and reports typing to its caller. The
 * filtering itself is left to the caller.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextField } from './fields';

export interface SearchBarProps {
  /**
   * The bar keeps no text of its own, so the caller has to store what onChangeText reports and
   * hand it back here.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Lands on the text field, not on the bar around it.
   */
  testID?: string;
  /**
   * Applied after the bar's own style, so it wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
}

/** The search bar over a list: a magnifier and one line of text, filtering on the phone. */
export function SearchBar({ value, onChangeText, placeholder, testID, style }: SearchBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <Feather name="search" size={18} color="#999" />
      <TextField
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 5,
    paddingHorizontal: 10,
    borderRadius: 20,
    backgroundColor: '#F2F3F4',
  },
  input: { flex: 1, height: 40, marginLeft: 6, fontSize: 15 },
});
