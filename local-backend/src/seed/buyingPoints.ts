// Where somchai's and somying's crops can be sold: the crops of each plot
// with buying points, the points of each analysis job, and the sales
// performance (market analysis and best points) of the plots. Plot ids are
// those of seed/plots.ts. Positions travel as "lat, lng" text; figures come
// as numbers or numeric text, as the real back end sends them.

type Figure = number | string;

export interface CostCropRecord {
  plant: string;
  /** Tonnes. */
  kaset_result: Figure;
  job_id: number | string;
  profile_area_id: string;
}

export interface BuyingPointRecord {
  origin: string;
  destination: string;
  buying_name: string;
  plant_sale_price: Figure;
  cost_oil: Figure;
  distance: Figure;
  net_profit: Figure;
  total_cost: Figure;
  profile_name: string;
  profile_area_id: string;
  // The cost analysis's points only.
  kaset_result?: Figure;
  cost_per_rai?: Figure;
  sum_cost?: Figure;
  // The sales performance's points only.
  plant?: string;
  current_plant?: string;
  created_at?: string;
  income?: Figure;
}

export interface MarketAnalysisRecord {
  current_plant: string;
  current_buying_name: string;
  current_plant_sale_price: Figure;
  current_net_profit: Figure;
  current_cost_oil: Figure;
  current_income: Figure;
  current_total_cost: Figure;
  current_distance: Figure;
  current_origin: string;
  current_destination: string;
  created_at: string;
  profile_name: string;
  profile_area_id: string;
  online_price?: Figure;
  online_net_profit?: Figure;
  local_price?: Figure;
}

export interface BuyingPointsState {
  /** By plot id. */
  costCrops: Record<string, CostCropRecord[]>;
  /** By the crop's job id (as text), in the back end's order. */
  costPoints: Record<string, BuyingPointRecord[]>;
  /** By plot id. */
  markets: Record<string, MarketAnalysisRecord>;
  /** By plot id, the best point first. */
  performance: Record<string, BuyingPointRecord[]>;
}

const CORN_PLOT = '5001010001';
const CASSAVA_PLOT = '5001010002';
const LONGAN_PLOT = '5001010003';
const SOMYING_PLOT = '5101020001';

const SOMCHAI = 'สมชาย ใจดี';
const SOMYING = 'สมหญิง รักษ์ดิน';

// The plots' own positions: สันทราย, แม่ริม, สารภี (เชียงใหม่) and เมืองลำพูน.
const AT_CORN = '18.8512, 99.0435';
const AT_CASSAVA = '18.8934, 98.9431';
const AT_SOMYING = '18.6120, 99.0150';

const costCrops = (): BuyingPointsState['costCrops'] => ({
  [CORN_PLOT]: [
    { plant: 'ข้าวโพดเลี้ยงสัตว์', kaset_result: 12.5, job_id: 3301, profile_area_id: CORN_PLOT },
    // No icon of its own.
    { plant: 'ทุเรียน', kaset_result: '9.75', job_id: '3302', profile_area_id: CORN_PLOT },
  ],
  [CASSAVA_PLOT]: [
    { plant: 'มันสำปะหลังโรงงาน', kaset_result: '26.25', job_id: 3311, profile_area_id: CASSAVA_PLOT },
    { plant: 'ยางพารา', kaset_result: 1.73, job_id: 3312, profile_area_id: CASSAVA_PLOT },
  ],
  [LONGAN_PLOT]: [],
  [SOMYING_PLOT]: [{ plant: 'ลำไย', kaset_result: '6.89', job_id: 3401, profile_area_id: SOMYING_PLOT }],
});

const cornCost = { profile_name: SOMCHAI, profile_area_id: CORN_PLOT, origin: AT_CORN, kaset_result: 12500, cost_per_rai: 4772.13, sum_cost: '57265.56' };
const cassavaCost = { profile_name: SOMCHAI, profile_area_id: CASSAVA_PLOT, origin: AT_CASSAVA, kaset_result: '26250', cost_per_rai: '4200.5', sum_cost: 31503.75 };

const costPoints = (): BuyingPointsState['costPoints'] => ({
  '3301': [
    { ...cornCost, destination: '18.8290, 99.0120', buying_name: 'สหกรณ์การเกษตรสันทราย จำกัด', plant_sale_price: 9.8, cost_oil: 52.2, distance: 4.35, total_cost: 57317.76, net_profit: 65182.24 },
    // 46 km at 40 km/h: 1 hour 9 minutes (stepping in doubles says 8).
    { ...cornCost, destination: '18.9712, 98.8530', buying_name: 'ลานรับซื้อข้าวโพดแม่แตง', plant_sale_price: '10.2', cost_oil: '552', distance: '46', total_cost: '57817.56', net_profit: '69682.44' },
    { ...cornCost, destination: '18.6952, 98.9921', buying_name: 'บริษัท ลานนาอาหารสัตว์ จำกัด', plant_sale_price: 10.05, cost_oil: 297.6, distance: 24.8, total_cost: 57563.16, net_profit: 68061.84 },
  ],
  '3302': [
    { ...cornCost, kaset_result: 9750, cost_per_rai: 18000, sum_cost: 216000, destination: '18.7963, 99.0009', buying_name: 'ตลาดเมืองใหม่', plant_sale_price: '95.5', cost_oil: 84, distance: 7, total_cost: 216084, net_profit: 715041 },
  ],
  '3311': [
    { ...cassavaCost, destination: '18.9520, 98.8260', buying_name: 'ลานมันแม่แตง', plant_sale_price: 2.95, cost_oil: 240, distance: 20, total_cost: 31743.75, net_profit: 45693.75 },
    { ...cassavaCost, destination: '18.5802, 99.0086', buying_name: 'บริษัท แป้งมันลำพูน จำกัด', plant_sale_price: '3.15', cost_oil: '343.2', distance: '28.6', total_cost: '31846.95', net_profit: '50840.55' },
  ],
  // Analysed, but nobody buys it near the plot.
  '3312': [],
  '3401': [
    {
      origin: AT_SOMYING,
      destination: '18.5745, 99.0087',
      buying_name: 'สหกรณ์ผู้ปลูกลำไยลำพูน จำกัด',
      plant_sale_price: 25.5,
      cost_oil: 48,
      distance: 4.1,
      net_profit: 83201.52,
      total_cost: 92493.48,
      profile_name: SOMYING,
      profile_area_id: SOMYING_PLOT,
      kaset_result: 6890,
      cost_per_rai: '17260.28',
      sum_cost: 91479.48,
    },
  ],
});

const markets = (): BuyingPointsState['markets'] => ({
  // Analysed at the planting date of today's corn: its section is not shown.
  [CORN_PLOT]: {
    current_plant: 'ข้าวโพดเลี้ยงสัตว์',
    current_buying_name: 'ลานรับซื้อข้าวโพดแม่แตง',
    current_plant_sale_price: 10.2,
    current_net_profit: 69682.44,
    current_cost_oil: 552,
    current_income: 127500,
    current_total_cost: 57817.56,
    current_distance: 46,
    current_origin: AT_CORN,
    current_destination: '18.9712, 98.8530',
    created_at: '2024-07-01',
    profile_name: SOMCHAI,
    profile_area_id: CORN_PLOT,
    online_price: '11.5',
    online_net_profit: '80932.44',
    local_price: 9.5,
  },
  // No online price yet, and no local one.
  [CASSAVA_PLOT]: {
    current_plant: 'มันสำปะหลังโรงงาน',
    current_buying_name: 'บริษัท แป้งมันลำพูน จำกัด',
    current_plant_sale_price: '3.15',
    current_net_profit: 46886.5,
    current_cost_oil: 360,
    current_income: '78750',
    current_total_cost: 31863.5,
    current_distance: '30',
    current_origin: AT_CASSAVA,
    current_destination: '18.5802,99.0086',
    created_at: '2024-12-02',
    profile_name: SOMCHAI,
    profile_area_id: CASSAVA_PLOT,
    online_price: 0,
    online_net_profit: '41250.75',
  },
});

const cassavaSale = { profile_name: SOMCHAI, profile_area_id: CASSAVA_PLOT, origin: AT_CASSAVA, plant: 'มันสำปะหลังโรงงาน', current_plant: 'มันสำปะหลังโรงงาน', created_at: '2024-12-02' };
const cornSale = { profile_name: SOMCHAI, profile_area_id: CORN_PLOT, origin: AT_CORN, plant: 'ข้าวโพดเลี้ยงสัตว์', current_plant: 'ข้าวโพดเลี้ยงสัตว์', created_at: '2024-07-01' };

const performance = (): BuyingPointsState['performance'] => ({
  [CASSAVA_PLOT]: [
    { ...cassavaSale, destination: '18.5802, 99.0086', buying_name: 'บริษัท แป้งมันลำพูน จำกัด', plant_sale_price: '3.15', cost_oil: 360, distance: 30, income: '78750', total_cost: 31863.5, net_profit: 46886.5 },
    // 32 km at 30 km/h: 1 hour 4 minutes (stepping in doubles says 3).
    { ...cassavaSale, destination: '18.6325, 99.0604', buying_name: 'ลานมันป่าซาง', plant_sale_price: 3.05, cost_oil: '384', distance: '32', income: 76250, total_cost: '31887.5', net_profit: '44362.5' },
    { ...cassavaSale, destination: '18.9520, 98.8260', buying_name: 'ลานมันแม่แตง', plant_sale_price: 2.95, cost_oil: 240, distance: 20, income: 73750, total_cost: 31743.75, net_profit: 42006.25 },
  ],
  [CORN_PLOT]: [
    { ...cornSale, destination: '18.9712, 98.8530', buying_name: 'ลานรับซื้อข้าวโพดแม่แตง', plant_sale_price: 10.2, cost_oil: 552, distance: 46, income: 127500, total_cost: 57817.56, net_profit: 69682.44 },
    { ...cornSale, destination: '18.6952, 98.9921', buying_name: 'บริษัท ลานนาอาหารสัตว์ จำกัด', plant_sale_price: 10.05, cost_oil: 297.6, distance: 24.8, income: 125625, total_cost: 57563.16, net_profit: 68061.84 },
  ],
  // The longan plot has none.
});

export function createBuyingPoints(): BuyingPointsState {
  return { costCrops: costCrops(), costPoints: costPoints(), markets: markets(), performance: performance() };
}
