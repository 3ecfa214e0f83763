import type { Id, RootStackParamList } from '#/navigation';
import type { PickedPhoto, PriceTier } from '#/domain/product/model';
import type { WizardMode } from './WizardStepBar';

/** What steps 2 and 3 need from step 1, checked once. */
export interface WizardProduct {
  name: string;
  detail: string;
  unit: string;
  starting_price: Id;
  photo: { uri: string } | string;
  /** The new pick; always there in the add wizard. */
  file: PickedPhoto | undefined;
  /** Edit only. */
  product_id: Id | undefined;
}

type StepParams = RootStackParamList['UpdateProductSubmit'];

/**
 * The product a step was opened with, or null when a parameter it needs is
 * missing (a push tap opens any route by name): the step then sends nothing.
 */
export function wizardProduct(mode: WizardMode, params: StepParams): WizardProduct | null {
  if (!params) return null;
  const { name, detail, unit, starting_price, photo, file, product_id } = params;
  if (name === undefined || detail === undefined || unit === undefined || starting_price === undefined || photo === undefined) return null;
  if (mode === 'add' ? !file : product_id === undefined) return null;
  return { name, detail, unit, starting_price, photo, file, product_id };
}

/** The two completed ladders step 3 was opened with; null when they are missing. */
export function wizardLadders(params: StepParams): { bargain_buy: PriceTier[]; bargain_sell: PriceTier[] } | null {
  if (!params?.bargain_buy || !params.bargain_sell) return null;
  return { bargain_buy: params.bargain_buy, bargain_sell: params.bargain_sell };
}
