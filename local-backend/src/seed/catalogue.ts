// Sample products of the seeded members. Somchai (1001) sells rice with both
// ladders and a picture, mangoes without ladders and dried longan that he has
// closed for sale; Somying (1002) sells cabbage, her ladders sent as text with
// fractions, so the market screens have another seller's product to buy.
// Boonmee (1004), the far seller, sells sticky rice and cassava.

/** The back end keeps ladder values as it was sent them: numbers or text. */
export type StoredValue = string | number;

export interface StoredRung {
  qty: StoredValue;
  price: StoredValue;
}

export interface CatalogueProduct {
  product_id: number;
  /** The seller's farmer id. */
  owner: string;
  product_name: string;
  product_detail: string;
  product_image: string;
  product_unit: string;
  starting_price: StoredValue;
  /** 1 on sale, 0 closed for sale. */
  product_active: number;
  bargain_buy: StoredRung[];
  bargain_sell: StoredRung[];
  /** The one-screen editor's older single ladder. */
  int_bargain_price: StoredRung[];
}

/** The address parts of a seller record, by farmer id (the member seed has none). */
export interface SellerAddress {
  farmer_telephone: string | null;
  profile_housenumber: string;
  profile_villege: string;
  profile_moo: string;
  profile_soi: string;
  profile_zip_code: string;
}

export const sellerAddresses: Record<string, SellerAddress> = {
  '1001': {
    farmer_telephone: '053111222',
    profile_housenumber: '99/1',
    profile_villege: 'บ้านสันป่าตอง',
    profile_moo: '4',
    profile_soi: 'ซอยวัดศรีสุพรรณ',
    profile_zip_code: '50200',
  },
  '1002': {
    farmer_telephone: null,
    profile_housenumber: '12',
    profile_villege: 'บ้านหนองช้างคืน',
    profile_moo: '',
    profile_soi: '',
    profile_zip_code: '51000',
  },
  '1004': {
    farmer_telephone: null,
    profile_housenumber: '45',
    profile_villege: 'บ้านโนนทัน',
    profile_moo: '7',
    profile_soi: '',
    profile_zip_code: '40000',
  },
};

export const seedProducts: CatalogueProduct[] = [
  {
    product_id: 1,
    owner: '1001',
    product_name: 'ข้าวหอมมะลิ',
    product_detail: 'ข้าวหอมมะลิปลอดสารจากแปลงนาเชียงใหม่ บรรจุกระสอบละ 50 กก.',
    product_image: 'rice-hommali.png',
    product_unit: 'กระสอบ',
    starting_price: 1000,
    product_active: 1,
    bargain_buy: [
      { qty: 100, price: 1000 },
      { qty: 200, price: 900 },
      { qty: 200, price: 890 },
    ],
    bargain_sell: [
      { qty: 100, price: 1000 },
      { qty: 200, price: 1100 },
      { qty: 200, price: 1200 },
    ],
    int_bargain_price: [
      { qty: 100, price: 1000 },
      { qty: 200, price: 900 },
      { qty: 201, price: 880 },
    ],
  },
  {
    product_id: 2,
    owner: '1001',
    product_name: 'มะม่วงน้ำดอกไม้',
    product_detail: 'มะม่วงน้ำดอกไม้สุกพร้อมทาน คัดผลใหญ่',
    product_image: '',
    product_unit: 'กก.',
    starting_price: '45',
    product_active: 1,
    bargain_buy: [],
    bargain_sell: [],
    int_bargain_price: [],
  },
  {
    product_id: 3,
    owner: '1001',
    product_name: 'ลำไยอบแห้ง',
    product_detail: 'ลำไยอบแห้งสีทอง หมดฤดูแล้ว ปิดการขายชั่วคราว',
    product_image: '',
    product_unit: 'กก.',
    starting_price: '180',
    product_active: 0,
    bargain_buy: [
      { qty: '50', price: '180' },
      { qty: '50', price: '170' },
    ],
    bargain_sell: [],
    int_bargain_price: [],
  },
  {
    product_id: 4,
    owner: '1002',
    product_name: 'กะหล่ำปลี',
    product_detail: 'กะหล่ำปลีหัวแน่น ปลูกแบบอินทรีย์ ตัดสดทุกเช้า',
    product_image: '',
    product_unit: 'กก.',
    starting_price: '25.50',
    product_active: 1,
    bargain_buy: [
      { qty: '10', price: '25.50' },
      { qty: '50', price: '22.5' },
      { qty: '50', price: '20' },
    ],
    bargain_sell: [
      { qty: '100', price: '18' },
      { qty: '1000', price: '19' },
      { qty: '1000', price: '20' },
    ],
    int_bargain_price: [],
  },
  {
    product_id: 5,
    owner: '1004',
    product_name: 'ข้าวเหนียวเขี้ยวงู',
    product_detail: 'ข้าวเหนียวพันธุ์พื้นเมืองจากทุ่งนาขอนแก่น นึ่งแล้วนุ่มหอม',
    product_image: '',
    product_unit: 'กก.',
    starting_price: 40,
    product_active: 1,
    bargain_buy: [
      { qty: 100, price: 40 },
      { qty: 500, price: 36 },
      { qty: 500, price: 34 },
    ],
    bargain_sell: [],
    int_bargain_price: [],
  },
  {
    product_id: 6,
    owner: '1004',
    product_name: 'มันสำปะหลังสด',
    product_detail: 'มันสำปะหลังสดเชื้อแป้งสูง ขุดใหม่ส่งโรงแป้ง',
    product_image: '',
    product_unit: 'ตัน',
    starting_price: '2500',
    product_active: 1,
    bargain_buy: [],
    bargain_sell: [
      { qty: '10', price: '2500' },
      { qty: '50', price: '2600' },
      { qty: '50', price: '2700' },
    ],
    int_bargain_price: [],
  },
];

// A 24 × 24 picture of a rice sack.
const RICE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAIAAABvFaqvAAAAL0lEQVR42mP4+vU1VRDDyDHo3pEeItGoQYPHIJ4ZmUSiIWfQaPSPGkQNg4ZRmQ0ALbWU4HzatOoAAAAASUVORK5CYII=';

/** Pictures the back end holds, by file name under /product_images/. */
export const productImages: Record<string, { type: string; base64: string }> = {
  'rice-hommali.png': { type: 'image/png', base64: RICE_PNG },
};

export function createProducts(): CatalogueProduct[] {
  return JSON.parse(JSON.stringify(seedProducts)) as CatalogueProduct[];
}

/** A picture kept as the back end received it. */
export interface StoredPicture {
  type: string;
  data: Uint8Array;
}

/** Pictures uploaded with a product, by their stored file name; none at first. */
export function createProductUploads(): Record<string, StoredPicture> {
  return {};
}

/** Kept for an upload whose bytes did not travel (jest's phone-style parts name a file only). */
export const STAND_IN_PICTURE: StoredPicture = { type: 'image/png', data: Uint8Array.from(Buffer.from(RICE_PNG, 'base64')) };
