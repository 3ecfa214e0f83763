// The crops the back end has estimated for each seed plot, on the training
// line and on the analysis line, one estimate per crop. The crop lists, the
// ten-card estimates and the per-plot tables are all read from these rows, so
// a crop's net profit is the same on every screen. Figures are computed from
// a few inputs and come as numbers or as text, as the real back end sends them.

import type { EstimateRecord } from './plots';

/** One crop's estimate on one plot; the suitability class is as the back end wrote it. */
export type CropEstimateRecord = Omit<EstimateRecord, 'suit'> & { suit: string };

export interface CropsState {
  /** By plot id, in the back end's order. */
  training: Record<string, CropEstimateRecord[]>;
  analyzeProject: Record<string, CropEstimateRecord[]>;
}

const CORN_PLOT = '5001010001';
const CASSAVA_PLOT = '5001010002';
const LONGAN_PLOT = '5001010003';
const SOMYING_PLOT = '5101020001';

const round2 = (value: number) => Math.round(value * 100) / 100;

interface Inputs {
  plant: string;
  suit: string;
  persent_suit: number;
  /** Average yield and yield obtained, kg a rai. */
  kaset_result: number;
  kaset_result_rai: number;
  area_rai: number;
  plant_sale_price: number;
  cost_per_rai: number;
}

/** The estimate of the inputs; `asText` sends every figure as text. */
function estimate(inputs: Inputs, asText = false): CropEstimateRecord {
  const net = round2(inputs.kaset_result_rai * inputs.area_rai);
  const income = round2(net * inputs.plant_sale_price);
  const profit = round2(income - inputs.cost_per_rai * inputs.area_rai);
  const figure = (value: number) => (asText ? String(value) : value);
  return {
    plant: inputs.plant,
    suit: inputs.suit,
    persent_suit: figure(inputs.persent_suit),
    kaset_result: figure(inputs.kaset_result),
    kaset_result_rai: figure(inputs.kaset_result_rai),
    area_rai: figure(inputs.area_rai),
    kaset_net_result: figure(net),
    plant_sale_price: figure(inputs.plant_sale_price),
    income: figure(income),
    cost_per_rai: figure(inputs.cost_per_rai),
    net_profit: figure(profit),
  };
}

type Crop = Omit<Inputs, 'area_rai'>;

const crop = (plant: string, suit: string, persent_suit: number, kaset_result: number, kaset_result_rai: number, plant_sale_price: number, cost_per_rai: number): Crop => ({
  plant,
  suit,
  persent_suit,
  kaset_result,
  kaset_result_rai,
  plant_sale_price,
  cost_per_rai,
});

/** A plot's estimates: the crops on its area, every second one with its figures as text. */
function onPlot(area_rai: number, crops: Crop[]): CropEstimateRecord[] {
  return crops.map((c, index) => estimate({ ...c, area_rai }, index % 2 === 1));
}

const analyzeProject = (): CropsState['analyzeProject'] => ({
  // Seven crops; the cassava makes a loss, the rubber's class came in lower case.
  [CORN_PLOT]: onPlot(12, [
    crop('ข้าว', 'S2', 88, 650, 640, 11.2, 4772.13),
    crop('ข้าวโพดเลี้ยงสัตว์', 'S1', 92, 1000, 980, 9.8, 6390),
    crop('อ้อยโรงงาน', 'S1', 95, 11500, 11040, 1.15, 8926.75),
    crop('ปาล์ม', 'S3', 70, 2800, 2650, 6.2, 9850.5),
    crop('มันสำปะหลังโรงงาน', 'N', 45, 3200, 2100, 2.6, 5640),
    crop('ยางพารา', 's2', 81, 245.5, 230.75, 52.4, 3604.72),
    crop('ลำไย', 'S2', 76, 1350, 1300, 25.5, 17260.28),
  ]),
  [CASSAVA_PLOT]: onPlot(7.5, [
    crop('มันสำปะหลังโรงงาน', 'S2', 80, 3500, 3320.5, 2.95, 4200.5),
    crop('ยางพารา', 'S2', 85.5, 245.5, 230.75, 52.4, 3604.72),
    crop('ข้าวโพดเลี้ยงสัตว์', 'S1', 85.5, 980, 950, 9.8, 2449.7),
  ]),
  // Never analysed.
  [LONGAN_PLOT]: [],
  [SOMYING_PLOT]: onPlot(5.3, [crop('ลำไย', 'S2', 78, 1350, 1300, 25.5, 17260.28), crop('มะพร้าว', 'S1', 90, 1900, 1850, 18, 16036.75)]),
});

const training = (): CropsState['training'] => ({
  [CORN_PLOT]: onPlot(12, [crop('ข้าว', 'S3', 72, 620, 600, 10.8, 4650), crop('อ้อยโรงงาน', 'S2', 84, 11000, 10500, 1.1, 8800)]),
  [CASSAVA_PLOT]: onPlot(7.5, [crop('มันสำปะหลังโรงงาน', 'S1', 90, 3600, 3450, 3.05, 4100), crop('ยางพารา', 'N', 40, 230, 180, 50, 4000)]),
  [LONGAN_PLOT]: [],
  [SOMYING_PLOT]: onPlot(5.3, [crop('ลำไย', 'S3', 66, 1200, 1150, 24, 16800)]),
});

export function createCrops(): CropsState {
  return { training: training(), analyzeProject: analyzeProject() };
}
