/*
 * Loads the estimate of one crop on one plot and turns it into a fixed row of titled cards. The
 * route parameters decide whether a load runs at all; its result goes through the `CARDS` table,
 * whose functions format each value, and on to `EstimatePage`. `undefined` means there is no
 * result yet, while an empty reply becomes `NO_ESTIMATE`, so the two look different on screen.
 */
import { numberFix2 } from '#/common/format';
import { useLoad } from '#/common/useLoad';
import type { ScreenProps } from '#/navigation';
import { notice } from '#/platform/dialogs';
import { errorText } from '#/lib/errorText';
import { fetchCropEstimate, NO_ESTIMATE } from './api/estimates';
import { totalCost } from './estimate/amounts';
import type { CardPicture } from './estimate/cardPictures';
import type { CropEstimate } from '#/domain/cropEstimate';
import { EstimatePage } from './estimate/EstimatePage';

/**
 * The order here is the order on screen, and the tests find cards by that position. Each `value`
 * gets the whole estimate and returns display text; `totalCost` is passed directly because it fits
 * that signature. Suitability is shown as sent, for example 85.5 and not 85.50.
 */
const CARDS: readonly { title: string; picture: CardPicture; value: (estimate: CropEstimate) => string }[] = [
  { title: 'ค่าประมาณกำไรสุทธิ (บาท)', picture: 'net_profit', value: (e) => numberFix2(e.net_profit) },
  { title: 'ค่าประมาณผลผลิต (กก./ไร่)', picture: 'kaset_result', value: (e) => numberFix2(e.kaset_result) },
  { title: 'ผลผลิตรวม (กก.)', picture: 'kaset_net_result', value: (e) => numberFix2(e.kaset_net_result) },
  { title: 'ความเหมาะสมของเนื้อที่เพาะปลูก (%)', picture: 'village', value: (e) => e.persent_suit ?? '' },
  { title: 'ค่าประมาณราคาขาย (บาท/กก.)', picture: 'plant_sale_price', value: (e) => numberFix2(e.plant_sale_price) },
  { title: 'ค่าประมาณต้นทุนการผลิต (บาท/ไร่)', picture: 'cost_per_rai', value: (e) => numberFix2(e.cost_per_rai) },
  { title: 'ต้นทุนการผลิตรวมทั้งหมด (บาท)', picture: 'sum_cost', value: totalCost },
];

/** `resultAnalyzeUI`: the estimate of one alternative crop on the plot, on seven cards. */
export default function AlternativeEstimate({ route }: ScreenProps<'resultAnalyzeUI'>) {
  // current_net_profit and current_plant travel with the route but are not shown.
  const { plant, profile_area_id } = route.params ?? {};
  const { data } = useLoad(
    () => {
      // `enabled` below already keeps the loader from running without both values; the check also
      // narrows them from possibly undefined for the call that follows.
      if (plant === undefined || profile_area_id === undefined) throw new Error('no crop or plot');
      return fetchCropEstimate(plant, profile_area_id);
    },
    {
      what: 'crop estimate',
      enabled: plant !== undefined && profile_area_id !== undefined,
      deps: [plant, profile_area_id],
      // `notice` is not awaited; `void` marks its result as deliberately dropped.
      onError: (error) => void notice('เกิดข้อผิดพลาด', errorText(error)),
    },
  );

  // A reply without an estimate shows the cards empty.
  const estimate = data === undefined ? undefined : (data ?? NO_ESTIMATE);
  // While `estimate` is undefined, `cards` is undefined too, which leaves the page on its loading
  // or failed view. `NO_ESTIMATE` is an object, so it still yields all the cards, each with its
  // title.
  return (
    <EstimatePage
      label="พืชทางเลือกที่แนะนำ : "
      plant={plant ?? ''}
      cards={estimate && CARDS.map((card) => ({ title: card.title, picture: card.picture, value: card.value(estimate) }))}
      testID="plots.estimate"
    />
  );
}
