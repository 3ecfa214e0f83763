import { StyleSheet, Text, View } from 'react-native';

export interface MarkerBubbleProps {
  /** The number or label, in white. */
  text: string;
  /** The fill; none leaves the bubble without one (a list ran out of colours). */
  color?: string;
}

/** A marker view of our own: a small rounded box with a label, in place of the default pin. */
export function MarkerBubble({ text, color }: MarkerBubbleProps) {
  return (
    <View style={[styles.bubble, color !== undefined && { backgroundColor: color }]} testID="maps.bubble">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { width: 43, padding: 10, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', textAlign: 'center', fontFamily: 'Sarabun-Medium' },
});
