import { LoadingView } from '#/common/LoadingView';
import { useLoad } from '#/common/useLoad';
import { type ScreenProps, useOpen } from '#/navigation';
import { fetchCostPoints } from './api/points';
import { BuyingPointMap, pointsOnMap } from './map/BuyingPointMap';
import { costPointLines } from './map/pointLines';
import { PointList } from './map/PointList';

const SPAN = 2;
const SPEED = 40;

/** `resultAnalyzeCostLocationUI`: one crop's buying points on the map and in a list; a row opens its costs. */
export default function CostPoints({ route }: ScreenProps<'resultAnalyzeCostLocationUI'>) {
  const open = useOpen();
  const crop = route.params?.data;
  const { data: points } = useLoad(
    () => {
      if (crop === undefined) throw new Error('no crop');
      return fetchCostPoints(crop);
    },
    { what: 'buying points', enabled: crop !== undefined, deps: [crop] },
  );

  if (points === undefined) return <LoadingView height="95%" />;
  const map = pointsOnMap(points);
  return (
    <BuyingPointMap
      points={map.points}
      plot={map.plot}
      latitudeDelta={SPAN}
      selected={null}
      onShowAll={null}
      button="plain"
      list={
        <PointList
          points={points}
          lines={costPointLines}
          colorOf={(index) => map.points[index].color}
          look="cost"
          speed={SPEED}
          onPress={(point) => open('resultAnalyzeCost', { data: point, buying_name: point.buying_name })}
        />
      }
    />
  );
}
