import { type CatalogueProduct, seedProducts } from './catalogue';

// Orders between the seeded members, in every status and of both types.
// Each order carries copies of its product's fields and of both sides'
// contact details, as the order lists return them. `seller_id` is the back
// end's own: it is how the lists find a seller's orders.

/** An order as the order lists return it; every value is text. */
export interface OrderEntry {
  order_id: string;
  /** "1" buy now, "2" negotiated. */
  orders_type_id: string;
  orders_type_name: string;
  product_id: string;
  product_name: string;
  product_image: string;
  product_detail: string;
  product_unit: string;
  starting_price: string;
  order_price: string;
  order_quantity: string;
  /** "0" new, "1" confirmed, "2" refused by the buyer, "3" buyer's price, "4" seller's price, "5" shipped, "6" refused by the seller. */
  order_status: string;
  created_datetime: string;
  farmer_name: string;
  farmer_mobile: string;
  farmer_line_id: string;
  farmer_name_Facebook: string;
  seller_name: string;
  seller_mobile: string;
  seller_line_id: string;
  seller_name_Facebook: string;
  /** The buyer's farmer id. */
  customer_id: string;
  remark: string;
  logistics_name: string;
  logistics_tracking: string;
  logistics_detail: string;
}

export interface SeedOrder extends OrderEntry {
  seller_id: string;
}

export const TYPE_NAME = { '1': 'ซื้อทันที', '2': 'ซื้อแบบต่อรอง' } as const;

const SOMCHAI = {
  id: '1001',
  name: 'สมชาย ใจดี',
  mobile: '0812345678',
  line: 'somchai.jaidee',
  facebook: 'Somchai Jaidee',
};
const SOMYING = {
  id: '1002',
  name: 'สมหญิง รักษ์ดิน',
  mobile: '0898765432',
  line: 'somying.rd',
  facebook: 'Somying Rakdin',
};

export type Party = typeof SOMCHAI;

/** The contact details that orders copy, by farmer id. */
export const parties: Record<string, Party> = { [SOMCHAI.id]: SOMCHAI, [SOMYING.id]: SOMYING };

export type ProductCopy = Pick<OrderEntry, 'product_id' | 'product_name' | 'product_image' | 'product_detail' | 'product_unit' | 'starting_price'>;

/** The product as the catalogue holds it when the order is placed. */
export function copyOfProduct(p: CatalogueProduct): ProductCopy {
  return {
    product_id: String(p.product_id),
    product_name: p.product_name,
    product_image: p.product_image,
    product_detail: p.product_detail,
    product_unit: p.product_unit,
    starting_price: String(p.starting_price),
  };
}

function productCopy(id: number): ProductCopy {
  const p = seedProducts.find((product) => product.product_id === id);
  if (!p) throw new Error(`no seeded product ${id}`);
  return copyOfProduct(p);
}

const RICE = productCopy(1);
const MANGO = productCopy(2);
const LONGAN = productCopy(3);
const CABBAGE = productCopy(4);

export interface OrderFacts {
  id: string;
  type: '1' | '2';
  status: string;
  product: ProductCopy;
  seller: Party;
  buyer: Party;
  quantity: string;
  price: string;
  created: string;
  remark?: string;
  logistics?: [name: string, tracking: string, detail: string];
}

export function order(f: OrderFacts): SeedOrder {
  const [logistics_name, logistics_tracking, logistics_detail] = f.logistics ?? ['', '', ''];
  return {
    order_id: f.id,
    orders_type_id: f.type,
    orders_type_name: TYPE_NAME[f.type],
    ...f.product,
    order_price: f.price,
    order_quantity: f.quantity,
    order_status: f.status,
    created_datetime: f.created,
    farmer_name: f.buyer.name,
    farmer_mobile: f.buyer.mobile,
    farmer_line_id: f.buyer.line,
    farmer_name_Facebook: f.buyer.facebook,
    seller_name: f.seller.name,
    seller_mobile: f.seller.mobile,
    seller_line_id: f.seller.line,
    seller_name_Facebook: f.seller.facebook,
    customer_id: f.buyer.id,
    remark: f.remark ?? '',
    logistics_name,
    logistics_tracking,
    logistics_detail,
    seller_id: f.seller.id,
  };
}

// สมชาย sells rice, mangoes and dried longan to สมหญิง; สมหญิง sells cabbage to สมชาย.
// A negotiated order's price is an offer for the whole quantity, below its
// full price at the ladder (mangoes 45 a kg, rice 1000 a sack below 100 sacks,
// cabbage 20 a kg from 50 kg).
export const seedOrders: SeedOrder[] = [
  order({ id: '5001', type: '1', status: '0', product: MANGO, seller: SOMCHAI, buyer: SOMYING, quantity: '50', price: '2250', created: '2024-05-02 09:15:00' }),
  order({ id: '5002', type: '1', status: '0', product: MANGO, seller: SOMCHAI, buyer: SOMYING, quantity: '1500', price: '67500', created: '2024-05-03 14:40:00' }),
  order({ id: '5003', type: '1', status: '1', product: RICE, seller: SOMCHAI, buyer: SOMYING, quantity: '5', price: '5000', created: '2024-04-28 10:05:00' }),
  order({
    id: '5004',
    type: '1',
    status: '5',
    product: LONGAN,
    seller: SOMCHAI,
    buyer: SOMYING,
    quantity: '10',
    price: '1800',
    created: '2024-04-20 08:30:00',
    logistics: ['Kerry Express', 'KEX0123456789', ''],
  }),
  order({ id: '5005', type: '1', status: '6', product: LONGAN, seller: SOMCHAI, buyer: SOMYING, quantity: '30', price: '5400', created: '2024-04-18 16:20:00', remark: 'สินค้าหมดแล้ว' }),
  order({ id: '5006', type: '2', status: '0', product: MANGO, seller: SOMCHAI, buyer: SOMYING, quantity: '100', price: '4000', created: '2024-05-04 11:00:00' }),
  order({ id: '5007', type: '2', status: '3', product: RICE, seller: SOMCHAI, buyer: SOMYING, quantity: '20', price: '18000', created: '2024-05-01 13:25:00' }),
  order({ id: '5008', type: '2', status: '4', product: RICE, seller: SOMCHAI, buyer: SOMYING, quantity: '10', price: '9500', created: '2024-04-30 17:45:00' }),
  order({ id: '5009', type: '2', status: '2', product: MANGO, seller: SOMCHAI, buyer: SOMYING, quantity: '60', price: '2400', created: '2024-04-25 09:50:00', remark: 'ราคาสูงเกินไป' }),
  order({ id: '5010', type: '1', status: '0', product: CABBAGE, seller: SOMYING, buyer: SOMCHAI, quantity: '40', price: '1020', created: '2024-05-05 07:10:00' }),
  order({ id: '5011', type: '2', status: '4', product: CABBAGE, seller: SOMYING, buyer: SOMCHAI, quantity: '500', price: '9500', created: '2024-05-05 15:30:00' }),
];

/** Statuses in which the seller has the next step: answer a new order or a price, or ship. */
export const SELLER_PENDING = new Set(['0', '1', '3']);

export function createOrders(): SeedOrder[] {
  return seedOrders.map((o) => ({ ...o }));
}
