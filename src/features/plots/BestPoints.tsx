import type { ScreenProps } from '#/navigation';
import { BuyingPointsOnMap } from './map/BuyingPointsOnMap';
import { performanceLines } from './map/pointLines';

/** `SalesperformanceLocation`: all buying points of a plot, the best first; a row singles its point out on the map. */
export default function BestPoints({ route }: ScreenProps<'SalesperformanceLocation'>) {
  const points = route.params?.datamap;
  // A push tap opens it without its points: nothing to show.
  return (
    <BuyingPointsOnMap
      points={Array.isArray(points) ? points : undefined}
      latitudeDelta={1}
      speed={30}
      lines={performanceLines}
      look="sales"
      button="icon"
    />
  );
}
