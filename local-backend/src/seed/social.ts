// Outside market information as the back end has copied it: the demand
// ranking of the online market, the wholesale market's prices (the market's
// rows, and the rows of the products a farmer grows: somchai's longan is in
// both), and Facebook group and page posts. Pictures are file names here;
// the routes answer them as absolute addresses on this back end.

export interface DemandEntry {
  demand_id: number;
  product_name: string;
  updated_at: string;
}

export interface WholesaleRow {
  talaad_sale_id: number;
  talaad_sale_name: string;
  /** File name under the wholesale pictures path. */
  picture: string;
  talaad_sale_low_price: string;
  talaad_sale_high_price: string;
  talaad_sale_unit: string;
  talaad_sale_product_type: string;
  updated_at: string;
}

export interface GroupPost {
  post_id: string;
  group_id: string;
  /** File name under the Facebook pictures path; "" or absent for a post without one. */
  picture?: string;
  name: string;
  created: string;
  message: string;
  /** Chosen for farmers of this province code; everyone's when absent. */
  province?: string;
}

export interface PagePost {
  feed_page_id: string;
  feed_page_post_id: string;
  feed_page_name: string;
  feed_page_created_time: string;
  feed_page_message: string;
}

export interface SocialState {
  demand: DemandEntry[];
  marketRows: WholesaleRow[];
  /** The farmer's rows, by farmer id. */
  farmerRows: Record<string, WholesaleRow[]>;
  productTypes: string[];
  groups: { group_id: string; group_name: string }[];
  groupPosts: GroupPost[];
  pagePosts: PagePost[];
}

const COPIED_AT = '2024-06-14 06:30:00';

const row = (id: number, name: string, picture: string, low: string, high: string, unit: string, type: string): WholesaleRow => ({
  talaad_sale_id: id,
  talaad_sale_name: name,
  picture,
  talaad_sale_low_price: low,
  talaad_sale_high_price: high,
  talaad_sale_unit: unit,
  talaad_sale_product_type: type,
  updated_at: COPIED_AT,
});

const LONGAN = row(105, 'ลำไยอีดอ เกรด AA', 'longan.png', '35', '42', 'กก.', 'ผลไม้');

const seed: SocialState = {
  demand: [
    { demand_id: 31, product_name: 'ข้าวหอมมะลิ', updated_at: '2024-06-12' },
    { demand_id: 12, product_name: 'ลำไยอบแห้ง', updated_at: '2024-05-09' },
    { demand_id: 45, product_name: 'มะม่วงน้ำดอกไม้', updated_at: '2024-12-31' },
    { demand_id: 7, product_name: 'กล้วยหอมทอง', updated_at: '2024-01-20' },
    { demand_id: 28, product_name: 'ผักสลัดไฮโดรโปนิกส์', updated_at: '2024-06-01' },
  ],
  marketRows: [
    row(101, 'คะน้า', 'kale.png', '25', '30', 'กก.', 'ผัก'),
    row(102, 'ผักบุ้งจีน', 'kale.png', '18', '22', 'กก.', 'ผัก'),
    row(103, 'ผักกูด', 'kale.png', '40', '50', 'กก.', 'ผักพื้นบ้าน'),
    row(104, 'Baby Cos', 'kale.png', '60', '80', 'กก.', 'ผัก'),
    LONGAN,
    row(106, 'มะม่วงน้ำดอกไม้ เบอร์ 1', 'mango.png', '45', '55', 'กก.', 'ผลไม้'),
    row(107, 'ข้าวหอมมะลิ 100%', 'rice.png', '1,150', '1,250', 'กระสอบ (15 กก.)', 'ข้าวสาร'),
  ],
  farmerRows: {
    '1001': [LONGAN, row(108, 'ข้าวเปลือกหอมมะลิ 105', 'rice.png', '14.50', '15.80', 'กก.', 'ข้าวเปลือก')],
  },
  productTypes: ['ผัก', 'ผักพื้นบ้าน', 'ผลไม้', 'ข้าวสาร', 'ข้าวเปลือก'],
  groups: [
    { group_id: '301', group_name: 'กลุ่มคนรักลำไย' },
    { group_id: '302', group_name: 'ตลาดนัดเกษตรกรภาคเหนือ' },
  ],
  groupPosts: [
    {
      post_id: '9001',
      group_id: '301',
      picture: 'longan-post.png',
      name: 'สมศรี ชาวสวน',
      created: '2024-06-14 07:15:00',
      message: 'ลำไยอีดอเกรด AA หน้าสวนวันนี้ 35 บาท/กก. รับซื้อถึงบ่ายสองโมง',
      province: '50',
    },
    {
      post_id: '9002',
      group_id: '302',
      picture: '',
      name: 'วิสาหกิจชุมชนข้าวอินทรีย์',
      created: '2024-06-13 18:40:00',
      message: 'รับซื้อข้าวหอมมะลิอินทรีย์ ความชื้นไม่เกิน 15% ติดต่อทางกลุ่ม',
    },
    {
      post_id: '9003',
      group_id: '302',
      name: 'Farm Hub เชียงใหม่',
      created: '2024-06-12 09:05:00',
      message: 'Organic longan wanted, ส่งตัวอย่างลำไยได้ที่ศูนย์',
      picture: 'hub.png',
    },
  ],
  pagePosts: [
    {
      feed_page_id: '5001',
      feed_page_post_id: '5001_7001',
      feed_page_name: 'สำนักงานเกษตรจังหวัด',
      feed_page_created_time: '2024-06-14 08:00:00',
      feed_page_message: 'ประกาศเตือนการระบาดของหนอนกระทู้ข้าวโพดในช่วงฤดูฝน',
    },
    {
      feed_page_id: '5002',
      feed_page_post_id: '5002_7002_2',
      feed_page_name: 'ตลาดกลางสินค้าเกษตร',
      feed_page_created_time: '2024-06-13 12:30:00',
      feed_page_message: 'สรุปราคาผักและผลไม้ประจำสัปดาห์',
    },
  ],
};

export function createSocial(): SocialState {
  return JSON.parse(JSON.stringify(seed)) as SocialState;
}

const png = (base64: string) => ({ type: 'image/png', base64 });

/** The wholesale market's product pictures, by file name. */
export const wholesalePictures: Record<string, { type: string; base64: string }> = {
  'kale.png': png('iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAIAAABvFaqvAAAAH0lEQVR42mPQ6w6nCmIYNWjUoFGDRg0aNWjUoIE3CABVSmQfGTJeAAAAAABJRU5ErkJggg=='),
  'longan.png': png('iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAIAAABvFaqvAAAAH0lEQVR42mN4VqdEFcQwatCoQaMGjRo0atCoQQNvEAAh622u1IZH+QAAAABJRU5ErkJggg=='),
  'mango.png': png('iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAIAAABvFaqvAAAAH0lEQVR42mP4eISfKohh1KBRg0YNGjVo1KBRgwbeIADbXvku1fofTgAAAABJRU5ErkJggg=='),
  'rice.png': png('iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAIAAABvFaqvAAAAH0lEQVR42mN48+EjVRDDqEGjBo0aNGrQqEGjBg28QQCWF02bQfvVsgAAAABJRU5ErkJggg=='),
};

/** The pictures beside the group posts, by file name. */
export const facebookPictures: Record<string, { type: string; base64: string }> = {
  'longan-post.png': wholesalePictures['longan.png'],
  'hub.png': png('iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAIAAABvFaqvAAAAH0lEQVR42mOwjpxBFcQwatCoQaMGjRo0atCoQQNvEACA46MfAN9HCgAAAABJRU5ErkJggg=='),
};
