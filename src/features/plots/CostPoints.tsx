/*
 * Fetches the buying points of the crop given in the route and hands them to `BuyingPointsOnMap`,
 * which draws map and list. The props fix this screen's variant, including the speed of 40 km/h
 * behind the travel times.
 */
import { useLoad } from '#/common/useLoad';
import { type ScreenProps, useOpen } from '#/navigation';
import { fetchCostPoints } from './api/points';
import { BuyingPointsOnMap } from './map/BuyingPointsOnMap';
import { costPointLines } from './map/pointLines';

/** `resultAnalyzeCostLocationUI`: one crop's buying points on the map and in a list; a row opens its costs. */
export default function CostPoints({ route }: ScreenProps<'resultAnalyzeCostLocationUI'>) {
  const open = useOpen();
  const crop = route.params?.data;
  const { data: points } = useLoad(
    () => {
      // Narrows `crop` for the call below; `enabled` carries the same condition, so no load is
      // meant to start without a crop.
      if (crop === undefined) throw new Error('no crop');
      return fetchCostPoints(crop);
    },
    { what: 'buying points', enabled: crop !== undefined, deps: [crop] },
  );

  return (
    <BuyingPointsOnMap
      points={points}
      latitudeDelta={2}
      speed={40}
      lines={costPointLines}
      look="cost"
      button="plain"
      onPress={(point) => open('resultAnalyzeCost', { data: point, buying_name: point.buying_name })}
    />
  );
}
