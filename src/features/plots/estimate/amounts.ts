import { numberFix2, readDecimal } from '#/common/format';
import type { CropEstimate } from '#/domain/cropEstimate';

/** Total cost: cost per rai times the area, unrounded, then the two-decimal form; empty unless both are numbers. */
export function totalCost({ cost_per_rai, area_rai }: Pick<CropEstimate, 'cost_per_rai' | 'area_rai'>): string {
  const cost = readDecimal(cost_per_rai);
  const area = readDecimal(area_rai);
  return cost === null || area === null ? '' : numberFix2(cost * area);
}
