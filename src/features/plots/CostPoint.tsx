/*
 * Shows the figures of one buying point as a column of cards, without any request of its own: the
 * point arrives whole in the route parameters. `CARDS` fixes the order, title, source field and
 * picture of each card, and `money` turns each amount into text.
 */
import { LoadingView } from '#/common/LoadingView';
import type { BuyingPoint, ScreenProps } from '#/navigation';
import type { CardPicture } from './estimate/cardPictures';
import { EstimateColumn } from './estimate/EstimatePage';
import { money } from './map/pointLines';

/**
 * The names of those `BuyingPoint` fields that hold a number or null. Other fields map to `never`
 * and drop out of the union, so a text field such as `buying_name` can't be put in `CARDS`.
 */
type Amount = { [K in keyof BuyingPoint]: BuyingPoint[K] extends number | null ? K : never }[keyof BuyingPoint];

/**
 * Field and picture are separate names and don't always agree: field `sum_cost` uses picture
 * `sum_costAll`, while field `total_cost` uses picture `sum_cost`.
 */
const CARDS: readonly [title: string, field: Amount, picture: CardPicture][] = [
  ['ค่าประมาณกำไรสุทธิ (บาท)', 'net_profit', 'net_profit'],
  ['ค่าประมาณผลผลิตสุทธิ (กก.)', 'kaset_result', 'kaset_result'],
  ['ระยะทาง (กิโลเมตร)', 'distance', 'distance'],
  ['ราคารับซื้อที่คาดว่าจะได้รับ (บาท / กก.)', 'plant_sale_price', 'plant_sale_price'],
  ['ค่าประมาณต้นทุนการผลิต (บาท/ไร่)', 'cost_per_rai', 'cost_per_rai'],
  ['ค่าประมาณต้นทุนการผลิตสุทธิ (บาท)', 'sum_cost', 'sum_costAll'],
  ['ค่าใช้จ่ายในการเดินทาง (บาท)', 'cost_oil', 'cost_oil'],
  ['ค่าใช้จ่ายรวมทั้งหมด (บาท)', 'total_cost', 'sum_cost'],
];

/** `resultAnalyzeCost`: what selling at one buying point costs and earns, on eight cards. */
export default function CostPoint({ route }: ScreenProps<'resultAnalyzeCost'>) {
  const point = route.params?.data;
  // A push tap opens it without its point: nothing to show.
  if (point === undefined) return <LoadingView height="95%" />;
  return (
    <EstimateColumn
      label="จุดรับซื้อ : "
      value={route.params?.buying_name ?? point.buying_name}
      cards={CARDS.map(([title, field, picture]) => ({ title, picture, value: money(point[field]) }))}
      testID="plots.costPoint"
    />
  );
}
