import { Text } from '#/common/Text';
import { useTwin } from '#/navigation';

const TEXTS = {
  Suitability: { text: ' SuitabilityScreen ' },
  Cost: { text: ' CostScreen ' },
} as const;

/** `Suitability` and `Cost`: a fixed text at the top of an empty screen. */
export default function Placeholder() {
  const { text } = useTwin(TEXTS);
  return <Text testID="plots.placeholder">{text}</Text>;
}
