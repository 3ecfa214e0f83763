import { useState } from 'react';
import { LoadingView } from '#/common/LoadingView';
import type { BuyingPoint } from '#/navigation';
import { BuyingPointMap, type BuyingPointMapProps, pointsOnMap } from './BuyingPointMap';
import type { PointLines } from './pointLines';
import { PointList } from './PointList';
import type { PointRowProps } from './PointRow';

export interface BuyingPointsOnMapProps {
  /** None (still loading, or a push tap opened the screen without them): the loading view. */
  points: readonly BuyingPoint[] | undefined;
  latitudeDelta: number;
  /** The rows' marquee speed. */
  speed: number;
  lines: (point: BuyingPoint) => PointLines;
  look: PointRowProps['look'];
  button: BuyingPointMapProps['button'];
  /** A row's press. Without one a row singles its point out on the map, and the show-all button brings the rest back. */
  onPress?: (point: BuyingPoint) => void;
}

/** A list of buying points on the map, numbered and coloured by place, with their rows below. */
export function BuyingPointsOnMap({ points, latitudeDelta, speed, lines, look, button, onPress }: BuyingPointsOnMapProps) {
  const [selected, setSelected] = useState<number | null>(null);
  if (points === undefined) return <LoadingView height="95%" />;
  const map = pointsOnMap(points);
  return (
    <BuyingPointMap
      points={map.points}
      plot={map.plot}
      latitudeDelta={latitudeDelta}
      selected={selected}
      onShowAll={selected === null ? null : () => setSelected(null)}
      button={button}
      list={
        <PointList
          points={points}
          lines={lines}
          colorOf={(index) => map.points[index].color}
          look={look}
          speed={speed}
          onPress={(point, index) => (onPress ? onPress(point) : setSelected(index))}
        />
      }
    />
  );
}
