import { useState } from 'react';
import { LoadingView } from '#/common/LoadingView';
import type { ScreenProps } from '#/navigation';
import { BuyingPointMap, type MapPoint } from './map/BuyingPointMap';
import { colorAt, colorset } from './map/colorset';
import { marketPointLines } from './map/pointLines';
import { PointList } from './map/PointList';

const SPAN = 3;
const SPEED = 30;
// Only the first two colours; the one point is drawn in the second.
const COLOR = colorAt(2, colorset.slice(0, 2));

/** `PlantpricePoint`: the analysed buying point alone on the map, with its row. */
export default function PointPrice({ route }: ScreenProps<'PlantpricePoint'>) {
  const market = route.params?.marketpoint ?? route.params?.datamap;
  // The row's tap only brings the show-all button, which takes itself away.
  const [tapped, setTapped] = useState(false);
  if (market === undefined) return <LoadingView height="95%" />;
  const point: MapPoint = { place: 1, color: COLOR, position: market.current_destination, title: market.current_buying_name, profit: market.current_net_profit };
  return (
    <BuyingPointMap
      points={[point]}
      plot={{ position: market.current_origin, name: market.profile_name, id: market.profile_area_id }}
      latitudeDelta={SPAN}
      selected={null}
      onShowAll={tapped ? () => setTapped(false) : null}
      button="icon"
      list={<PointList points={[market]} lines={marketPointLines} colorOf={() => COLOR} look="sales" speed={SPEED} onPress={() => setTapped(true)} />}
    />
  );
}
