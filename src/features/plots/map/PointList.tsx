import { FlatList } from 'react-native';
import type { PointLines } from './pointLines';
import { PointRow, type PointRowProps } from './PointRow';

export interface PointListProps<T> {
  points: readonly T[];
  lines: (point: T) => PointLines;
  /** The fill of place n's number, as on its marker. */
  colorOf: (index: number) => string | undefined;
  look: PointRowProps['look'];
  speed: number;
  onPress: (point: T, index: number) => void;
}

/** The points under the map, numbered from 1 in list order. */
export function PointList<T>({ points, lines, colorOf, look, speed, onPress }: PointListProps<T>) {
  return (
    <FlatList
      testID="plots.points"
      data={points}
      keyExtractor={(_point, index) => String(index)}
      renderItem={({ item, index }) => (
        <PointRow
          lines={lines(item)}
          place={index + 1}
          color={colorOf(index)}
          look={look}
          speed={speed}
          onPress={() => onPress(item, index)}
          testID={`plots.points.row.${index}`}
        />
      )}
    />
  );
}
