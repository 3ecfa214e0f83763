// The maker's online farm market as the back end serves it: Thai listings
// over three pages (fruit, vegetables, rice and goods from the farms), then
// nothing, and for each listing the details the back end gathers from its
// page at the market. Pictures are small data addresses, so nothing is
// fetched from outside.

/** One product of the market list. */
export interface MarketListing {
  product_id: number;
  product_name: string;
  /** A complete picture address. */
  product_image: string;
  /** A number or decimal text, as the market gives it. */
  product_price: number | string;
  product_unit: string;
  /** The product's page at the market; the detail call is asked for it. */
  product_link: string;
}

export interface MarketDetail {
  ProductionCapacity: string;
  Farmerorganization: string;
  FarmerContract: {
    Farmername: string;
    Farmertype: string;
    Farmeraddress: string;
    Farmerphone: string;
    FarmerMobilephone: string;
    FarmerEmail: string;
  };
  Receivedstandard: string;
  logistics: string[];
  Productdescription: string;
  BuyproductsContract: string[];
  BuyproductsIcon: string[];
  product_image: string;
  /** Absent for a listing whose page names no shop position. */
  location?: { lat: number | string; long: number | string };
}

export interface MarketState {
  listings: MarketListing[];
  /** By `product_link`. */
  details: Record<string, MarketDetail>;
}

export const MARKET_PAGE_SIZE = 12;

const png = (base64: string) => `data:image/png;base64,${base64}`;
const AMBER = png('iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGP4ssGRJMQwqmFUw/DVAACJmeUQV9SSdwAAAABJRU5ErkJggg==');
const GREEN = png('iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGNgOx5KEmIY1TCqYfhqAADeBSIQwFSwsQAAAABJRU5ErkJggg==');
const BLUE = png('iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGOQKP9EEmIY1TCqYfhqAADThIEQH1Sv4wAAAABJRU5ErkJggg==');

const MARKET = 'https://www.orvinmart.example';

/** The farms that sell at the market, one listing in three each. */
const FARMS = [
  {
    organisation: 'วิสาหกิจชุมชนสวนผลไม้บ้านแม่ริม',
    person: 'นายอินทร ดอยคำ',
    kind: 'วิสาหกิจชุมชน',
    address: '88 หมู่ 2 ต.ริมใต้ อ.แม่ริม จ.เชียงใหม่ 50180',
    phone: '053111333',
    mobile: '0819998888',
    email: 'maerim.farm@example.com',
    standard: 'GAP กรมวิชาการเกษตร',
    logistics: ['ไปรษณีย์ไทย', 'Kerry Express'],
    location: { lat: 18.9135, long: 98.9445 },
  },
  {
    organisation: 'กลุ่มเกษตรกรทำสวนจันทบุรี',
    person: 'นางมาลี ทองสวน',
    kind: 'กลุ่มเกษตรกร',
    address: '15 หมู่ 5 ต.พลับพลา อ.เมืองจันทบุรี จ.จันทบุรี 22000',
    phone: '',
    mobile: '0865554444',
    email: 'chan.garden@example.com',
    standard: 'GAP, ออร์แกนิกไทยแลนด์',
    logistics: ['Kerry Express', 'รับเองที่สวน'],
    // The market gives some positions as text.
    location: { lat: '12.6112', long: '102.1038' },
  },
  {
    organisation: 'สหกรณ์การเกษตรอินทรีย์ยโสธร',
    person: 'นายสมาน นาดี',
    kind: 'สหกรณ์',
    address: '3 หมู่ 1 ต.นาโส่ อ.กุดชุม จ.ยโสธร 35140',
    phone: '045777666',
    mobile: '0871231234',
    email: 'yasothon.coop@example.com',
    standard: 'มาตรฐานเกษตรอินทรีย์ IFOAM',
    logistics: ['ไปรษณีย์ไทย'],
    location: { lat: 15.7944, long: 104.1453 },
  },
] as const;

/** Name, unit and price of each listing, page by page. */
const PRODUCTS: [string, string, number | string][] = [
  ['ทุเรียนหมอนทอง', 'กก.', 1250],
  ['มังคุดคัดเกรด', 'กก.', '89.50'],
  ['เงาะโรงเรียน', 'กก.', 45],
  ['ลองกองตันหยงมัส', 'กก.', 60],
  ['ส้มสายน้ำผึ้ง', 'กก.', 70],
  ['ลำไยสีชมพู', 'กก.', 95],
  ['มะม่วงมหาชนก', 'กก.', 55],
  ['สับปะรดภูแล', 'ผล', 25],
  ['กล้วยหอมทอง', 'หวี', 65],
  ['ฝรั่งกิมจู', 'กก.', 40],
  ['ชมพู่ทับทิมจันทร์', 'กก.', 120],
  ['แก้วมังกรเนื้อแดง', 'กก.', 50],
  ['ผักกาดหอมออร์แกนิก', 'แพ็ค', 35],
  ['คะน้ายอดอ่อน', 'กก.', 40],
  ['มะเขือเทศเชอรี่', 'แพ็ค', '59.00'],
  ['พริกขี้หนูสวน', 'กก.', 150],
  ['ถั่วฝักยาว', 'กำ', 20],
  ['แตงกวาญี่ปุ่น', 'กก.', 45],
  ['ฟักทองคางคก', 'ผล', 60],
  ['ข้าวโพดหวาน', 'ฝัก', 12],
  ['หน่อไม้ฝรั่ง', 'กก.', 180],
  ['เห็ดนางฟ้า', 'แพ็ค', 30],
  ['กระเทียมโทน', 'กก.', 220],
  ['หอมแดงศรีสะเกษ', 'กก.', 75],
  ['ข้าวไรซ์เบอร์รี่', 'ถุง', 90],
  ['ข้าวหอมมะลิ 105', 'ถุง', 1590],
  ['ข้าวกล้องงอก', 'ถุง', 85],
  ['น้ำผึ้งดอกลำไย', 'ขวด', 250],
  ['กาแฟอาราบิก้าดอยช้าง', 'ถุง', 320],
  ['ชาอู่หลง', 'กล่อง', 280],
  ['มะขามหวานเพชรบูรณ์', 'กก.', 140],
  ['กล้วยตาก', 'แพ็ค', 45],
  ['ทุเรียนทอด', 'ถุง', 199],
  ['น้ำมันมะพร้าวสกัดเย็น', 'ขวด', 159],
  ['ไข่ไก่อารมณ์ดี', 'แผง', 130],
  ['ปลาร้าบอง', 'กระปุก', 60],
];

/** The one listing whose page names no shop position. */
export const LISTING_WITHOUT_LOCATION = 103;

function listing(index: number): MarketListing {
  const [product_name, product_unit, product_price] = PRODUCTS[index];
  const product_id = 101 + index;
  return {
    product_id,
    product_name,
    product_image: AMBER,
    product_price,
    product_unit,
    product_link: `${MARKET}/product/${product_id}`,
  };
}

function detail(item: MarketListing, index: number): MarketDetail {
  const farm = FARMS[index % FARMS.length];
  const out: MarketDetail = {
    ProductionCapacity: `กำลังการผลิต ${(index % 5) + 1} ตัน/เดือน`,
    Farmerorganization: farm.organisation,
    FarmerContract: {
      Farmername: farm.person,
      Farmertype: farm.kind,
      Farmeraddress: farm.address,
      Farmerphone: farm.phone,
      FarmerMobilephone: farm.mobile,
      FarmerEmail: farm.email,
    },
    Receivedstandard: farm.standard,
    logistics: [...farm.logistics],
    Productdescription: `${item.product_name} จาก${farm.organisation} คัดคุณภาพ ส่งตรงจากแหล่งผลิต`,
    BuyproductsContract: [`${MARKET}/order/${item.product_id}/line`, `${MARKET}/order/${item.product_id}/facebook`],
    BuyproductsIcon: [GREEN, BLUE],
    product_image: AMBER,
  };
  if (item.product_id !== LISTING_WITHOUT_LOCATION) out.location = { ...farm.location };
  return out;
}

export function createMarket(): MarketState {
  const listings = PRODUCTS.map((_, i) => listing(i));
  const details = Object.fromEntries(listings.map((item, i) => [item.product_link, detail(item, i)]));
  return { listings, details };
}
