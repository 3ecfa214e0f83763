import type { ImageSourcePropType } from 'react-native';
import cassava from '#/assets/images/icon/cassava.png';
import corn from '#/assets/images/icon/corn.png';
import palm from '#/assets/images/icon/palm.png';
import rice from '#/assets/images/icon/rice.png';
import sugarCane from '#/assets/images/icon/sugar-cane.png';
import type { CropEstimate } from '#/domain/cropEstimate';

/** A crop estimate as the back end's estimate record carries it (without the suitability share), with the record and farmer fields. */
export interface SampleEstimateRow extends Omit<CropEstimate, 'persent_suit'> {
  plant_id: number;
  img: ImageSourcePropType;
  data_id: string;
  job_id: string;
  created_at: string;
  updated_at: string;
  profile_name: string;
  profile_idcard: string;
  profile_center_id: string;
  profile_area_id: string;
}

// Made up, of the real forms. The id card number's check digit is wrong on
// purpose, so it can never be a real person's.
const farmer = {
  job_id: '417',
  profile_name: 'สมมุติ ทดลองดี',
  profile_idcard: '3100999123450',
  profile_center_id: '5012345',
  profile_area_id: '40123456',
};

const AREA_RAI = '15.00';

type Crop = Pick<
  SampleEstimateRow,
  'plant' | 'plant_id' | 'img' | 'suit' | 'kaset_result' | 'kaset_result_rai' | 'kaset_net_result' | 'plant_sale_price' | 'income' | 'cost_per_rai' | 'net_profit'
>;

const crops: Crop[] = [
  { plant: 'ข้าว', plant_id: 1, img: rice, suit: 'S2 (75%)', kaset_result: '450.0000', kaset_result_rai: '337.5000', kaset_net_result: '5062.5000', plant_sale_price: '12.00', income: '60750.0000', cost_per_rai: '4200.00', net_profit: '-2250.0000' },
  { plant: 'ข้าวโพด', plant_id: 2, img: corn, suit: 'N (25%)', kaset_result: '700.0000', kaset_result_rai: '175.0000', kaset_net_result: '2625.0000', plant_sale_price: '8.50', income: '22312.5000', cost_per_rai: '3800.00', net_profit: '-34687.5000' },
  { plant: 'อ้อย', plant_id: 3, img: sugarCane, suit: 'N (25%)', kaset_result: '11000.0000', kaset_result_rai: '2750.0000', kaset_net_result: '41250.0000', plant_sale_price: '1.10', income: '45375.0000', cost_per_rai: '6500.00', net_profit: '-52125.0000' },
  { plant: 'ปาล์ม', plant_id: 4, img: palm, suit: 'N (25%)', kaset_result: '2800.0000', kaset_result_rai: '700.0000', kaset_net_result: '10500.0000', plant_sale_price: '5.20', income: '54600.0000', cost_per_rai: '3500.00', net_profit: '2100.0000' },
  { plant: 'มันสำปะหลัง', plant_id: 5, img: cassava, suit: 'N (25%)', kaset_result: '3500.0000', kaset_result_rai: '875.0000', kaset_net_result: '13125.0000', plant_sale_price: '2.80', income: '36750.0000', cost_per_rai: '3000.00', net_profit: '-8250.0000' },
];

export const SAMPLE_ROWS: readonly SampleEstimateRow[] = crops.map((crop, i) => {
  const stamp = `2024-03-05 10:15:${String(30 + i).padStart(2, '0')}.${1234 + i}`;
  return { ...crop, ...farmer, area_rai: AREA_RAI, data_id: String(2301 + i), created_at: stamp, updated_at: stamp };
});

/** Four records of the same plot, each with the same five rows. */
export const SAMPLE_SECTIONS = ['6100021', '6100022', '6100023', '6100024'].map((title) => ({ title, data: SAMPLE_ROWS }));
