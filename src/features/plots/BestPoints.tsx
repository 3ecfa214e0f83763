import { useState } from 'react';
import { LoadingView } from '#/common/LoadingView';
import type { ScreenProps } from '#/navigation';
import { BuyingPointMap, pointsOnMap } from './map/BuyingPointMap';
import { performanceLines } from './map/pointLines';
import { PointList } from './map/PointList';

const SPAN = 1;
const SPEED = 30;

/** `SalesperformanceLocation`: all buying points of a plot, the best first; a row singles its point out on the map. */
export default function BestPoints({ route }: ScreenProps<'SalesperformanceLocation'>) {
  const points = route.params?.datamap;
  const [selected, setSelected] = useState<number | null>(null);
  // A push tap opens it without its points: nothing to show.
  if (!Array.isArray(points)) return <LoadingView height="95%" />;
  const map = pointsOnMap(points);
  return (
    <BuyingPointMap
      points={map.points}
      plot={map.plot}
      latitudeDelta={SPAN}
      selected={selected}
      onShowAll={selected === null ? null : () => setSelected(null)}
      button="icon"
      list={
        <PointList
          points={points}
          lines={performanceLines}
          colorOf={(index) => map.points[index].color}
          look="sales"
          speed={SPEED}
          onPress={(_point, index) => setSelected(index)}
        />
      }
    />
  );
}
