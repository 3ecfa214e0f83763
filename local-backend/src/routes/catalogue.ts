/*
 * Serves the product catalogue: lists, price ladders, single products, changes to them and their
 * pictures. Handlers read and change the state they are handed, and the add and update calls share
 * the same steps: find the member by session key, parse the ladders, check the texts, and only
 * then keep the picture and write the product. That order matters, because a refusal must leave
 * both the product list and the stored uploads as they were. A picture is stored under a name
 * derived from the product id, and the product carries that name for the picture route to look up.
 */
import { type CatalogueProduct, productImages, sellerAddresses, STAND_IN_PICTURE, type StoredRung } from '../seed/catalogue';
import type { Member } from '../seed/members';
import { memberById, memberBySession, type State } from '../state';
import { binaryReply, field, type HandlerContext, reply, type Route, type UploadedFile } from '../types';

const API = '/api/v1/api/product';
/**
 * These two report the outcome in the body; REFUSED gives no reason, so an unknown product and a
 * wrong owner look alike to the caller.
 */
const DONE = { status: 1 };
const REFUSED = { status: 0 };

function productById(state: State, id: string | undefined): CatalogueProduct | undefined {
  // Ids are numbers in the state but text in paths and bodies, so the number is turned into text:
  // "7" finds product 7, while "07" or undefined finds none.
  return state.products.find((p) => String(p.product_id) === id);
}

/**
 * Builds a full record even when the member or the address is missing. The two phone fields then
 * become null and the other gaps empty text.
 */
function sellerOf(member: Member | undefined, farmerId: string) {
  const address = sellerAddresses[farmerId];
  return {
    farmer_id: farmerId,
    farmer_prefix: member?.prefix ?? '',
    farmer_fname: member?.farmer_fname ?? '',
    farmer_sname: member?.farmer_sname ?? '',
    farmer_telephone: address?.farmer_telephone ?? null,
    farmer_mobile: member?.farmer_mobile ?? null,
    profile_housenumber: address?.profile_housenumber ?? '',
    profile_villege: address?.profile_villege ?? '',
    profile_moo: address?.profile_moo ?? '',
    profile_soi: address?.profile_soi ?? '',
    tambon_code: member?.tambon_code ?? '',
    amphur_code: { AMPHUR_NAME: member?.amphur_name ?? '' },
    province_code: { PROVINCE_NAME: member?.province_name ?? '' },
    profile_zip_code: address?.profile_zip_code ?? '',
  };
}

/** A product as the product lists give it. */
export function listRow(p: CatalogueProduct) {
  return {
    product_id: p.product_id,
    product_name: p.product_name,
    product_image: p.product_image,
    product_unit: p.product_unit,
    starting_price: p.starting_price,
    product_active: p.product_active,
  };
}

/** A ladder as the app sends it: JSON text of [{qty, price}]; null when it is not one. */
function parseLadder(text: string | undefined): StoredRung[] | null {
  if (text === undefined) return null;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  // Valid JSON that is no list, such as {} or null, is refused too. An empty list passes and gives
  // an empty ladder, which callers tell from null by truthiness.
  if (!Array.isArray(raw)) return null;
  const rungs: StoredRung[] = [];
  for (const r of raw) {
    // A null rung becomes an empty object here, so it fails the check below instead of throwing.
    const { qty, price } = (r ?? {}) as Record<string, unknown>;
    const ok = (v: unknown) => typeof v === 'string' || typeof v === 'number';
    // One bad rung refuses the whole ladder, so a price step is never dropped silently.
    if (!ok(qty) || !ok(price)) return null;
    // Copies just the two known keys and keeps each value as sent, text or number, without
    // converting it.
    rungs.push({ qty: qty as StoredRung['qty'], price: price as StoredRung['price'] });
  }
  return rungs;
}

/** Text parts arrive as text; a JSON body may carry the starting price as a number. */
function startingPriceOf(body: unknown): CatalogueProduct['starting_price'] | undefined {
  const value = (body as Record<string, unknown> | undefined)?.starting_price;
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** A stored name for an uploaded picture: never a path, whatever the client called it. */
function storedImageName(productId: number, fileName: string): string {
  // For product 7, "../a b.png" becomes "7_.._a_b.png": slashes and spaces turn into underscores,
  // while dots stay. The id in front keeps equal file names of different products apart.
  return `${productId}_${fileName.replace(/[^A-Za-z0-9._-]/g, '_')}`;
}

/** Keeps an uploaded picture under its stored name, so PRODUCT_IMG_URL serves it. */
function keepPicture(state: State, productId: number, file: UploadedFile): string {
  const name = storedImageName(productId, file.name);
  // Served back as a picture only: any other claimed type goes out as bare bytes.
  const type = /^image\/[\w.+-]+$/.test(file.type) ? file.type : 'application/octet-stream';
  state.productUploads[name] = file.data ? { type, data: file.data } : STAND_IN_PICTURE;
  return name;
}

/** The owner's product named by `idField`, when the body's session key is the owner's. */
function ownProduct({ state, request }: HandlerContext, idField: string) {
  const member = memberBySession(state, field(request.body, 'session_key'));
  const product = productById(state, field(request.body, idField));
  // Ownership compares the product's owner with the farmer id behind the session, not with an id
  // the client states.
  return member && product && product.owner === member.farmer_id ? product : undefined;
}

/**
 * Every text is optional because an unread one is undefined; applyTexts decides whether the set is
 * complete.
 */
interface Changes {
  name?: string;
  unit?: string;
  detail?: string;
  starting_price?: CatalogueProduct['starting_price'];
}

function applyTexts(product: CatalogueProduct, c: Changes) {
  // All four are checked before the first write, so a false result means the product is untouched.
  // Empty text counts as given.
  if (c.name === undefined || c.unit === undefined || c.detail === undefined || c.starting_price === undefined) return false;
  product.product_name = c.name;
  product.product_unit = c.unit;
  product.product_detail = c.detail;
  product.starting_price = c.starting_price;
  return true;
}

function textsOf(body: unknown): Changes {
  return {
    name: field(body, 'name'),
    unit: field(body, 'unit'),
    detail: field(body, 'detail'),
    starting_price: startingPriceOf(body),
  };
}

/**
 * One update: the wizard's two ladders or the one-screen editor's single
 * ladder, under the names of the body's form. Nothing is written unless
 * every part reads.
 */
function update(ctx: HandlerContext, form: 'json' | 'multipart') {
  const body = ctx.request.body;
  const product = ownProduct(ctx, form === 'json' ? 'id' : 'product_id');
  if (!product) return REFUSED;
  // The two forms name the same things differently: JSON uses id, bargain_price, buy and sell,
  // multipart uses product_id, int_bargain_price, bargain_buy and bargain_sell.
  const singleName = form === 'json' ? 'bargain_price' : 'int_bargain_price';
  // The presence of the single ladder picks the branch, so one that does not parse is refused
  // rather than falling through to the pair.
  const single = field(body, singleName) !== undefined;
  const file = ctx.request.files?.file;
  if (form === 'multipart' && !file) return REFUSED;
  // Changes gather on a shallow copy, which is enough because ladders are replaced whole and never
  // edited in place.
  const next = { ...product };
  if (single) {
    const ladder = parseLadder(field(body, singleName));
    if (!ladder) return REFUSED;
    next.int_bargain_price = ladder;
  } else {
    const buy = parseLadder(field(body, form === 'json' ? 'buy' : 'bargain_buy'));
    const sell = parseLadder(field(body, form === 'json' ? 'sell' : 'bargain_sell'));
    if (!buy || !sell) return REFUSED;
    next.bargain_buy = buy;
    next.bargain_sell = sell;
  }
  if (!applyTexts(next, textsOf(body))) return REFUSED;
  // Comes after the last refusal, since keeping a picture already writes to the state. Without a
  // file, the copy still holds the old image name.
  if (file) next.product_image = keepPicture(ctx.state, product.product_id, file);
  // Writes into the existing object, so the product keeps its place in the list.
  Object.assign(product, next);
  return DONE;
}

/**
 * Builds a GET route for one ladder. An unknown product answers an empty list, not a 404, and so
 * does a farmer other than the owner when ownerOnly is set; that flag needs a :farmer element in
 * the pattern.
 */
function ladderRoute(pattern: string, pick: (p: CatalogueProduct) => StoredRung[], ownerOnly = false): Route {
  return {
    method: 'GET',
    pattern: `${API}/seller_price/${pattern}`,
    handle: ({ state, params }) => {
      const product = productById(state, params.product);
      if (!product || (ownerOnly && product.owner !== params.farmer)) return [];
      return pick(product);
    },
  };
}

export const catalogueRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${API}/list/my/:farmer`,
    handle: ({ state, params }) => state.products.filter((p) => p.owner === params.farmer).map(listRow),
  },
  {
    method: 'GET',
    pattern: `${API}/list/sell2/my/:farmer`,
    // The member's products that a selling group can start on: those with a group-selling ladder.
    handle: ({ state, params }) => state.products.filter((p) => p.owner === params.farmer && p.bargain_sell.length > 0).map(listRow),
  },
  ladderRoute('buy/:product/:farmer', (p) => p.bargain_buy, true),
  ladderRoute('sell/:product/:farmer', (p) => p.bargain_sell, true),
  ladderRoute('list/buy/:product', (p) => p.bargain_buy),
  ladderRoute('list/sell/:product', (p) => p.bargain_sell),
  ladderRoute('get/:product', (p) => p.int_bargain_price),
  {
    method: 'POST',
    pattern: `${API}/set/sell/product`,
    handle: ({ state, request }) => {
      const product = productById(state, field(request.body, 'id'));
      const status = field(request.body, 'status');
      // Only the texts "0" and "1" pass, so the conversion below can store nothing but 0 or 1.
      if (!product || (status !== '0' && status !== '1')) return REFUSED;
      product.product_active = Number(status);
      return DONE;
    },
  },
  {
    method: 'GET',
    pattern: `${API}/del/:product`,
    handle: ({ state, params }) => {
      const before = state.products.length;
      // Puts a new array in the state, so a reference taken to the old one goes stale. A shorter
      // list is the sign that the id existed.
      state.products = state.products.filter((p) => String(p.product_id) !== params.product);
      return state.products.length < before ? DONE : REFUSED;
    },
  },
  {
    method: 'PUT',
    pattern: `${API}/add`,
    handle: ({ state, request }) => {
      const member = memberBySession(state, field(request.body, 'session_key'));
      const file = request.files?.file;
      const buy = parseLadder(field(request.body, 'bargain_buy'));
      const sell = parseLadder(field(request.body, 'bargain_sell'));
      if (!member || !file || !buy || !sell) return REFUSED;
      // One above the highest id: 3 and 7 give 8. The leading 0 makes an empty catalogue start at
      // 1, where Math.max without arguments would give -Infinity.
      const id = Math.max(0, ...state.products.map((p) => p.product_id)) + 1;
      // The blank texts are placeholders that applyTexts fills, and the object stays out of the
      // state until it is pushed.
      const product: CatalogueProduct = {
        product_id: id,
        owner: member.farmer_id,
        product_name: '',
        product_detail: '',
        product_image: '',
        product_unit: '',
        starting_price: '',
        product_active: 1,
        bargain_buy: buy,
        bargain_sell: sell,
        int_bargain_price: [],
      };
      if (!applyTexts(product, textsOf(request.body))) return REFUSED;
      // Waits for the texts to pass, so a refused add leaves no picture behind.
      product.product_image = keepPicture(state, id, file);
      state.products.push(product);
      return DONE;
    },
  },
  { method: 'POST', pattern: `${API}/update`, handle: (ctx) => update(ctx, 'json') },
  { method: 'PUT', pattern: `${API}/update`, handle: (ctx) => update(ctx, 'multipart') },
  {
    // One path element after /api/product: "add" or "update" by GET land here as unknown ids.
    method: 'GET',
    pattern: `${API}/:product`,
    handle: ({ state, params }) => {
      const p = productById(state, params.product);
      if (!p) return reply(404, { message: 'no such product' });
      return {
        product_id: p.product_id,
        product_name: p.product_name,
        product_detail: p.product_detail,
        product_image: p.product_image,
        product_unit: p.product_unit,
        starting_price: p.starting_price,
        product_active: p.product_active,
        seller_id: sellerOf(memberById(state, p.owner), p.owner),
      };
    },
  },
  {
    method: 'GET',
    pattern: '/api/v1/product_images/:file',
    handle: ({ state, params }) => {
      const name = params.file;
      // Uploads are looked up before the seed pictures. Both lookups accept own keys only, so
      // "constructor" ends in a 404.
      if (Object.hasOwn(state.productUploads, name)) return binaryReply(state.productUploads[name].type, state.productUploads[name].data);
      if (!Object.hasOwn(productImages, name)) return reply(404, { message: 'no such picture' });
      const picture = productImages[name];
      return binaryReply(picture.type, Uint8Array.from(Buffer.from(picture.base64, 'base64')));
    },
  },
];
