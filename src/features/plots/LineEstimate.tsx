/*
 * Shows one crop's estimate on one plot for two routes that differ only in the line they ask.
 * `useTwin` gives the line, the route parameters give the crop and plot, and `useLoad` fetches
 * once both are known. The reply is then run through the `CARDS` table into titled values, which
 * `EstimatePage` lays out.
 */
import { numberFix2 } from '#/common/format';
import { useLoad } from '#/common/useLoad';
import type { ScreenProps } from '#/navigation';
import { notice } from '#/platform/dialogs';
import { errorText } from '#/lib/errorText';
import { fetchLineEstimate } from './api/estimates';
import { result } from './crops';
import type { CropEstimate } from '#/domain/cropEstimate';
import { totalCost } from './estimate/amounts';
import type { CardPicture } from './estimate/cardPictures';
import { EstimatePage } from './estimate/EstimatePage';
import { useTwin } from '#/navigation';

/**
 * The value handed to `fetchLineEstimate`, which separates the training estimate from the analysis
 * one.
 */
const LINES = {
  TresultData: { line: 'training' },
  resultAnalyze: { line: 'analysis' },
} as const;

// The twins' parameters are alike; either route's props will do.
type Props = ScreenProps<'TresultData'> | ScreenProps<'resultAnalyze'>;

/**
 * The order here is the order of the cards on the page. Each `value` gets the whole estimate and
 * returns finished text, so a card may read a field directly or work from several.
 */
const CARDS: readonly { title: string; picture: CardPicture; value: (estimate: CropEstimate) => string }[] = [
  { title: 'ประมาณการกำไรสุทธิ (บาท)', picture: 'net_profit', value: (e) => numberFix2(e.net_profit) },
  { title: 'ประมาณการณ์ผลผลิต (กก./ไร่)', picture: 'kaset_result', value: (e) => numberFix2(e.kaset_result) },
  { title: 'ความเหมาะสมของพื้นที่ (%)', picture: 'village', value: (e) => result(e.suit) },
  { title: 'ผลผลิตที่ได้รับ (กก./ไร่)', picture: 'kaset_result_rai', value: (e) => numberFix2(e.kaset_result_rai) },
  { title: 'พื้นที่ (ไร่)', picture: 'area_rai', value: (e) => numberFix2(e.area_rai) },
  { title: 'ผลผลิตรวม (กก.)', picture: 'kaset_net_result', value: (e) => numberFix2(e.kaset_net_result) },
  { title: 'ประมาณการณ์ราคาขาย (บาท/กก.)', picture: 'plant_sale_price', value: (e) => numberFix2(e.plant_sale_price) },
  { title: 'รายได้ (บาท)', picture: 'income', value: (e) => numberFix2(e.income) },
  { title: 'ประมาณการณ์ต้นทุนต่อไร่ (บาท)', picture: 'cost_per_rai', value: (e) => numberFix2(e.cost_per_rai) },
  { title: 'ต้นทุนรวม (บาท)', picture: 'sum_cost', value: totalCost },
];

/** `TresultData` and `resultAnalyze`: one crop's estimate on one plot, on ten cards. */
export default function LineEstimate({ route }: Props) {
  const { line } = useTwin(LINES);
  // The route can be opened without parameters; the empty object lets both names come out
  // undefined instead of throwing.
  const { plant, profile_area_id } = route.params ?? {};
  const { data } = useLoad(
    () => {
      // Narrows both values to strings for the call below. `enabled` tests the same condition, so
      // a load does not start in this state.
      if (plant === undefined || profile_area_id === undefined) throw new Error('no crop or plot');
      return fetchLineEstimate(line, plant, profile_area_id);
    },
    {
      what: 'crop estimate',
      enabled: plant !== undefined && profile_area_id !== undefined,
      deps: [line, plant, profile_area_id],
      // The failure as the HTTP client words it.
      onError: (error) => void notice('เกิดข้อผิดพลาด', errorText(error)),
    },
  );

  // A reply without an estimate leaves every card with its title and picture alone.
  const cards = data === undefined ? undefined : CARDS.map((card) => ({ ...card, value: data ? card.value(data) : '' }));
  // The crop comes from the parameters, so the header names it before any reply. Undefined `cards`
  // keeps the loading view up, while cards with empty values count as loaded.
  return <EstimatePage label="ชนิดพืช : " plant={plant ?? ''} cards={cards} testID="plots.lineEstimate" />;
}
