/*
 * Runs the catalogue's read and write calls against a local back end that stands in for the
 * network, then checks both the request that went out and what the caller got back. The back end
 * takes the place of global.fetch, so it has to be installed before a call is made. It records
 * requests in order and keeps its products in a state that the write tests inspect afterwards.
 * Replies the seeded data cannot give come from hand-made routes or from faults added to a path.
 * The last group uses fake timers to find the exact millisecond at which an unanswered call gives
 * up.
 */
import { AppConfig } from '#/common/config';
import { CEILING_MS, HttpError, Refusal, writeOutcome } from '#/lib/http';
import { somchai, somying } from '#/test/members';
import { installBackend } from '#/test/renderApp';
import { createBackend } from '../../../local-backend/src/backend';
import { fetchFor, toBackendRequest } from '../../../local-backend/src/fetch';
import type { Route } from '../../../local-backend/src/types';
import { addProduct, deleteProduct, PictureUnreadable, fetchMyProducts, fetchOwnGroupSellingLadder, fetchOwnSellingLadder, fetchSingleLadder, photoPartName, setForSale, updateProduct, updateProductWithPhoto, updateSingleLadder, updateSingleLadderWithPhoto } from './api';
import { fetchGroupSellingLadder, fetchProduct, fetchSellingLadder } from '#/domain/product/api';
import { ladderText, type PickedPhoto, type PriceTier } from '#/domain/product/model';

/**
 * The prefix stands in front of the paths written in the calls, so '/api/product/1' is recorded as
 * '/api/v1/api/product/1'; the second "api" belongs there.
 */
const V1 = '/api/v1';
/**
 * The name and the last element of the address differ on purpose of the checks: 'mango.jpg' or
 * 'IMG_0042.jpg' in a result tells which of the two was used.
 */
const PHOTO: PickedPhoto = { name: 'mango.jpg', type: 'image/jpeg', uri: 'file:///cache/images/IMG_0042.jpg' };
/**
 * Values are text and qty 200 occurs twice with different prices, so a writer that turned them
 * into numbers or merged equal quantities would fail the comparisons below.
 */
const TYPED: PriceTier[] = [
  { qty: '100', price: '1000' },
  { qty: '200', price: '900' },
  { qty: '200', price: '890' },
];

/** A back end made of the given routes only, for replies the seeded one never gives. */
function installRoutes(routes: Route[]) {
  // Replaces the global fetch and does not put the former one back, so a later test that needs the
  // seeded data has to install its own back end.
  global.fetch = fetchFor(createBackend(routes)) as typeof fetch;
}

/**
 * Turns a rejection into a plain value that can be matched. A promise that fulfils gives
 * undefined, so a call that wrongly succeeds fails the match instead of passing unnoticed.
 */
const failure = (promise: Promise<unknown>) => promise.then(() => undefined, (error: unknown) => error);

describe('catalogue reads', () => {
  it('reads a product, its id as text and its seller as a profile', async () => {
    const backend = installBackend();
    const product = await fetchProduct(1);
    // Comparing the whole array also proves that exactly one request was sent. toEqual treats an
    // undefined body like an absent one.
    expect(backend.requests).toEqual([{ method: 'GET', path: `${V1}/api/product/1`, body: undefined }]);
    // Only the listed fields are compared, so further ones do no harm. The id becomes text while
    // starting_price and product_active stay numbers.
    expect(product).toMatchObject({
      product_id: '1',
      product_name: 'ข้าวหอมมะลิ',
      product_image: 'rice-hommali.png',
      product_unit: 'กระสอบ',
      starting_price: 1000,
      product_active: 1,
      seller_id: {
        farmer_id: '1001',
        farmer_prefix: '1',
        farmer_fname: 'สมชาย',
        amphur_code: { AMPHUR_NAME: 'เมืองเชียงใหม่' },
        province_code: { PROVINCE_NAME: 'เชียงใหม่' },
      },
    });
    // The id may be given as text too. A null telephone and an empty profile_moo come out as two
    // different values, so code that shows a profile has to cope with both.
    expect((await fetchProduct('4')).seller_id).toMatchObject({ farmer_id: '1002', farmer_telephone: null, profile_moo: '' });
  });

  it("lists the member's own products with their for-sale state; a farmer id never stored goes as null", async () => {
    const backend = installBackend();
    const rows = await fetchMyProducts(somchai.farmer_id);
    // Product 3 is listed although its sale is closed (0). Rows of this list have a null
    // seller_id, unlike the single product read above.
    expect(rows.map((r) => [r.product_id, r.product_name, r.product_active, r.seller_id])).toEqual([
      ['1', 'ข้าวหอมมะลิ', 1, null],
      ['2', 'มะม่วงน้ำดอกไม้', 1, null],
      ['3', 'ลำไยอบแห้ง', 0, null],
    ]);
    // A null id becomes the path element "null", which the back end answers with an empty list, so
    // the caller sees no error.
    await expect(fetchMyProducts(null)).resolves.toEqual([]);
    expect(backend.requests.map((r) => r.path)).toEqual([`${V1}/api/product/list/my/1001`, `${V1}/api/product/list/my/null`]);
  });

  // In the seller's own paths "buy" is the selling ladder and "sell" the group-selling one;
  // swapping them would still give a well-formed ladder. The rows mix numbers and text, and as
  // const keeps each row a tuple so that its last element can be taken apart as qty and price.
  it.each([
    ['own selling ladder', () => fetchOwnSellingLadder(1, '1001'), '/api/product/seller_price/buy/1/1001', [100, 1000]],
    ['own group-selling ladder', () => fetchOwnGroupSellingLadder('1', '1001'), '/api/product/seller_price/sell/1/1001', [100, 1000]],
    ['selling ladder for buyers', () => fetchSellingLadder(4), '/api/product/seller_price/list/buy/4', ['10', '25.50']],
    ['group-selling ladder for buyers', () => fetchGroupSellingLadder(4), '/api/product/seller_price/list/sell/4', ['100', '18']],
    ['single ladder', () => fetchSingleLadder(1), '/api/product/seller_price/get/1', [100, 1000]],
  ] as const)('%s: GET %s, values as the back end gave them', async (_name, call, path, [qty, price]) => {
    const backend = installBackend();
    const ladder = await call();
    expect(backend.requests).toEqual([{ method: 'GET', path: V1 + path, body: undefined }]);
    // Strict about type: 100 does not equal '100', and '25.50' would lose its last zero if it were
    // turned into a number on the way.
    expect(ladder[0]).toEqual({ qty, price });
    expect(ladder.length).toBeGreaterThan(1);
  });

  it('encodes every path element', async () => {
    const backend = installBackend();
    // The outcome is of no interest here, so a rejection is swallowed and only the recorded path
    // is checked.
    await failure(fetchOwnSellingLadder('1/../2', 'a b'));
    // The slashes inside the id become %2F, which keeps '1/../2' a single element. Left as they
    // are, they would split the id into several elements and address another path.
    expect(backend.requests[0].path).toBe(`${V1}/api/product/seller_price/buy/1%2F..%2F2/a%20b`);
  });

  // Each body arrives as valid JSON in a successful reply; what fails is the reader's check of its
  // form. That is why the kind is 'shape' and neither 'http' nor 'unreadable'.
  it.each([
    ['a product that is no object', [{ product_id: 1 }]],
    ['a product without an id', { product_name: 'ข้าว' }],
    ['a product whose name is an object', { product_id: 1, product_name: { th: 'ข้าว' } }],
  ])('turns %s into a reply of another shape', async (_name, body) => {
    installRoutes([{ method: 'GET', pattern: `${V1}/api/product/:id`, handle: () => body }]);
    expect(await failure(fetchProduct(1))).toMatchObject({ kind: 'shape' });
  });

  // One bad rung is enough to reject the whole ladder; it is not dropped from the list, which
  // would leave the seller's prices silently incomplete.
  it.each([
    ['no array', { qty: 1, price: 2 }],
    ['a rung that is no object', [5]],
    ['a rung without a price', [{ qty: 1 }]],
  ])('turns a ladder reply with %s into a reply of another shape', async (_name, body) => {
    installRoutes([{ method: 'GET', pattern: `${V1}/api/product/seller_price/list/buy/:id`, handle: () => body }]);
    expect(await failure(fetchSellingLadder(1))).toMatchObject({ kind: 'shape' });
  });

  it('fails an unknown product as an HTTP error and a reply that is not JSON as unreadable', async () => {
    const backend = installBackend();
    expect(await failure(fetchProduct(99))).toMatchObject({ kind: 'http', status: 404 });
    // The fault is bound to the path of the list, and only the request after it meets a body that
    // cannot be parsed.
    backend.addFault({ path: `${V1}/api/product/list/my/1001`, kind: 'malformed' });
    expect(await failure(fetchMyProducts('1001'))).toMatchObject({ kind: 'unreadable' });
  });
});

describe('product pictures', () => {
  it('serves the seeded picture at PRODUCT_IMG_URL + product_image, and nothing for an unknown name', async () => {
    const backend = installBackend();
    const { product_image } = await fetchProduct(1);
    // Asks the back end directly, without fetch, because a picture is loaded by its address and
    // not through the catalogue's calls.
    const picture = backend.handle(toBackendRequest(AppConfig.PRODUCT_IMG_URL + product_image));
    expect(picture).toMatchObject({ status: 200, bytes: { type: 'image/png' } });
    const bytes = (picture as { bytes: { data: Uint8Array } }).bytes.data;
    // These are the opening bytes of the PNG signature, so the content itself is checked and not
    // just the declared type.
    expect(Array.from(bytes.slice(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // Decoded, the name would be '../seed.ts', one level above the pictures. It gets the same 404
    // as a name that does not exist.
    expect(backend.handle(toBackendRequest(`${AppConfig.PRODUCT_IMG_URL}..%2Fseed.ts`))).toMatchObject({ status: 404 });
  });
});

describe('for-sale switch and delete', () => {
  it('switches the sale with the id as text and "0" or "1"', async () => {
    const backend = installBackend();
    await setForSale(1, false);
    // The request carries '0' as text, yet the state holds the number 0, and toBe tells the two
    // apart.
    expect(backend.state.products.find((p) => p.product_id === 1)?.product_active).toBe(0);
    await setForSale('3', true);
    expect(backend.state.products.find((p) => p.product_id === 3)?.product_active).toBe(1);
    expect(backend.requests).toEqual([
      { method: 'POST', path: `${V1}/api/product/set/sell/product/`, body: { id: '1', status: '0' } },
      { method: 'POST', path: `${V1}/api/product/set/sell/product/`, body: { id: '3', status: '1' } },
    ]);
  });

  it('counts any answer of the switch, even one that is not JSON, and rejects only a failed request', async () => {
    const backend = installBackend();
    // With times: 1 the fault is used up by the next request. The second fault below therefore
    // meets the second call alone, and the two cases do not mix.
    backend.addFault({ path: `${V1}/api/product/set/sell/product`, kind: 'malformed', times: 1 });
    await expect(setForSale(1, false)).resolves.toBeUndefined();
    backend.addFault({ path: `${V1}/api/product/set/sell/product`, kind: 'fail', times: 1 });
    expect(await failure(setForSale(1, false))).toMatchObject({ kind: 'http' });
  });

  it('deletes a product, which then leaves the lists', async () => {
    const backend = installBackend();
    await expect(deleteProduct(3)).resolves.toBe(true);
    // The delete travels as a GET, so it is sent through the same helper as the reads and shares
    // their time limit, as the timeout tests show.
    expect(backend.requests[0]).toEqual({ method: 'GET', path: `${V1}/api/product/del/3`, body: undefined });
    expect((await fetchMyProducts('1001')).map((r) => r.product_id)).toEqual(['1', '2']);
    // Deleting again is answered without status 1, which gives false and not a rejection; callers
    // have to look at the value.
    await expect(deleteProduct(3)).resolves.toBe(false);
  });

  // Only 1 and '1' count as done. A reply without any status is a plain false here, whereas a
  // product save treats a missing status as a reply it cannot read.
  it.each([
    [{ status: 1 }, true],
    [{ status: '1' }, true],
    [{ status: 0 }, false],
    [{ status: 'ok' }, false],
    [{}, false],
  ])('takes the reply %j as done: %p', async (body, done) => {
    installRoutes([{ method: 'GET', pattern: `${V1}/api/product/del/:id`, handle: () => body }]);
    await expect(deleteProduct(1)).resolves.toBe(done);
  });

  it('turns a write reply that is no object into a reply of another shape', async () => {
    // The array holds an object that would pass by itself, which shows that the reader does not
    // look inside a list for a status.
    installRoutes([{ method: 'GET', pattern: `${V1}/api/product/del/:id`, handle: () => [{ status: 1 }] }]);
    expect(await failure(deleteProduct(1))).toMatchObject({ kind: 'shape' });
  });
});

describe('product add and updates', () => {
  // The session belongs to the owner of product 1. Tests that need another session put their own
  // session_key after the spread, since the later key wins.
  const texts = { name: 'มะม่วงมหาชนก', unit: 'กก.', detail: 'ผลสวย หวานฉ่ำ', session_key: somchai.session_key };

  it('adds a product by multipart PUT, the picture first, ladders as JSON text, the starting price a whole number', async () => {
    const backend = installBackend();
    const sent: FormData[] = [];
    // Has to be taken after installBackend, or the wrapper would pass requests on to whatever
    // fetch was there before.
    const inner = global.fetch;
    // Keeps the form itself, because the body the back end records shows the text parts but not
    // the file.
    global.fetch = ((url: string, init: RequestInit) => {
      sent.push(init.body as FormData);
      return inner(url, init);
    }) as typeof fetch;
    // The price 12.5 is cut with Math.trunc to 12 and goes out as the text '12'; rounding would
    // have given 13.
    await expect(addProduct({ ...texts, file: PHOTO, bargain_buy: TYPED, bargain_sell: [], starting_price: 12.5 })).resolves.toBeUndefined();
    expect(backend.requests[0]).toEqual({
      method: 'PUT',
      path: `${V1}/api/product/add`,
      body: {
        ...texts,
        bargain_buy: '[{"qty":"100","price":"1000"},{"qty":"200","price":"900"},{"qty":"200","price":"890"}]',
        bargain_sell: '[]',
        starting_price: '12',
      },
    });
    // getParts belongs to React Native's FormData and is missing from the browser's type, hence
    // the cast.
    const parts = (sent[0] as unknown as { getParts(): Record<string, string>[] }).getParts();
    expect(parts.map((p) => p.fieldName)).toEqual(['file', 'name', 'unit', 'detail', 'session_key', 'bargain_buy', 'bargain_sell', 'starting_price']);
    expect(parts[0]).toMatchObject({ uri: PHOTO.uri, name: 'mango.jpg', type: 'image/jpeg' });
    const added = backend.state.products.find((p) => p.product_name === 'มะม่วงมหาชนก');
    // The owner is found from the session key, as the request names no farmer. The stored picture
    // name is the new id, an underscore and the part's name.
    expect(added).toMatchObject({ owner: '1001', product_image: `${added?.product_id}_mango.jpg`, starting_price: '12', bargain_sell: [], product_active: 1 });
  });

  it('names the file part after the last element of its address when the picker gave no name', () => {
    // An empty name is falsy, so the address is split at its slashes and the last piece is used.
    expect(photoPartName({ ...PHOTO, name: '' })).toBe('IMG_0042.jpg');
  });

  it('refuses an add without a session the back end knows', async () => {
    const backend = installBackend();
    const before = backend.state.products.length;
    // A null session goes into the form as the text 'null', since each text part passes through
    // String. The back end does not answer with status 1, and that becomes a Refusal.
    await expect(addProduct({ ...texts, session_key: null, file: PHOTO, bargain_buy: [], bargain_sell: [], starting_price: 10 })).rejects.toBeInstanceOf(Refusal);
    expect(backend.state.products).toHaveLength(before);
  });

  it('updates without a new picture by JSON POST: ladders as buy and sell, id as text, an untouched starting price as the number it was', async () => {
    const backend = installBackend();
    const loaded = await fetchProduct(1);
    await expect(
      updateProduct({ ...texts, product_id: 1, bargain_buy: [], bargain_sell: TYPED, starting_price: loaded.starting_price }),
    ).resolves.toBeUndefined();
    // Index 0 is the product read that supplied the starting price; the update is the second
    // request.
    const body = backend.requests[1].body as Record<string, unknown>;
    expect(backend.requests[1]).toMatchObject({ method: 'POST', path: `${V1}/api/product/update` });
    // The exact key list also proves that the names of the multipart form, bargain_buy and
    // product_id, do not slip into the JSON body.
    expect(Object.keys(body)).toEqual(['name', 'unit', 'detail', 'buy', 'sell', 'starting_price', 'session_key', 'id']);
    expect(body).toMatchObject({ buy: '[]', sell: ladderText(TYPED), starting_price: 1000, id: '1' });
    // The ladder text has been parsed back into rungs equal to the typed ones, the double 200
    // included, and the old picture is kept.
    expect(backend.state.products[0]).toMatchObject({ product_name: 'มะม่วงมหาชนก', bargain_buy: [], bargain_sell: TYPED, product_image: 'rice-hommali.png' });
  });

  it('updates with a new picture by multipart PUT: ladders as bargain_buy and bargain_sell, product_id as text', async () => {
    const backend = installBackend();
    // Unlike the add, an update does not cut the price: '950.5' is sent and stored as typed.
    await expect(
      updateProductWithPhoto({ ...texts, product_id: 1, file: PHOTO, bargain_buy: TYPED, bargain_sell: [], starting_price: '950.5' }),
    ).resolves.toBeUndefined();
    expect(backend.requests[0]).toMatchObject({ method: 'PUT', path: `${V1}/api/product/update` });
    expect(Object.keys(backend.requests[0].body as object)).toEqual(['product_id', 'name', 'unit', 'detail', 'session_key', 'bargain_buy', 'bargain_sell', 'starting_price']);
    expect(backend.requests[0].body).toMatchObject({ product_id: '1', bargain_buy: ladderText(TYPED), bargain_sell: '[]', starting_price: '950.5' });
    expect(backend.state.products[0]).toMatchObject({ product_image: '1_mango.jpg', starting_price: '950.5' });
  });

  it("saves the one-screen editor's single ladder in both forms", async () => {
    const backend = installBackend();
    // The first two rungs, 100 at 1000 and 200 at 900.
    const ladder = TYPED.slice(0, 2);
    const single = { ...texts, product_id: 2, ladder, starting_price: '1000' };
    await expect(updateSingleLadder(single)).resolves.toBeUndefined();
    await expect(updateSingleLadderWithPhoto({ ...single, file: PHOTO })).resolves.toBeUndefined();
    const [json, multipart] = backend.requests;
    expect(json).toMatchObject({ method: 'POST', path: `${V1}/api/product/update` });
    // The same ladder is called bargain_price in the JSON form and int_bargain_price in the
    // multipart one below; a wrong name would be sent without any complaint from the client's
    // types.
    expect(Object.keys(json.body as object)).toEqual(['name', 'unit', 'detail', 'bargain_price', 'starting_price', 'session_key', 'id']);
    expect(json.body).toMatchObject({ bargain_price: ladderText(ladder), id: '2' });
    expect(multipart).toMatchObject({ method: 'PUT', path: `${V1}/api/product/update` });
    expect(Object.keys(multipart.body as object)).toEqual(['product_id', 'name', 'unit', 'detail', 'session_key', 'int_bargain_price', 'starting_price']);
    expect(multipart.body).toMatchObject({ product_id: '2', int_bargain_price: ladderText(ladder) });
    expect(backend.state.products[1]).toMatchObject({ int_bargain_price: ladder, bargain_buy: [], product_image: '2_mango.jpg' });
  });

  it("refuses an update of another member's product and changes nothing", async () => {
    const backend = installBackend();
    // Kept as text because the state can be changed in place; a second reference to the same array
    // would equal itself whatever happened.
    const before = JSON.stringify(backend.state.products);
    await expect(
      updateProduct({ ...texts, session_key: somying.session_key, product_id: 1, bargain_buy: [], bargain_sell: [], starting_price: '1' }),
    ).rejects.toBeInstanceOf(Refusal);
    expect(JSON.stringify(backend.state.products)).toBe(before);
  });

  it('writes a ladder with qty before price and nothing else, whatever the rung objects hold', () => {
    // The cast lets in what the type forbids: price first, an extra key. Numbers stay numbers in
    // the text, so 200 is written without quotes.
    const loose = [{ price: 890, qty: 200, note: 'x' }] as unknown as PriceTier[];
    expect(ladderText(loose)).toBe('[{"qty":200,"price":890}]');
    expect(ladderText([])).toBe('[]');
  });

  it('reports a picture that cannot be read as a request that could not start', async () => {
    installBackend();
    // The getter throws as soon as the address is read, while the form is still being built and
    // before any request.
    const unreadable = { get uri(): string { throw new Error('gone'); }, name: 'x.jpg', type: 'image/jpeg' } as PickedPhoto;
    const error = await failure(addProduct({ ...texts, file: unreadable, bargain_buy: [], bargain_sell: [], starting_price: 1 }));
    expect(error).toBeInstanceOf(PictureUnreadable);
    // As nothing was sent, the outcome is a definite 'failed' and the user can try again without
    // risk of a double save.
    expect(writeOutcome(error)).toBe('failed');
  });
});

describe('timeouts', () => {
  const texts = { name: 'ข้าว', unit: 'กก.', detail: 'ข้าว', session_key: somchai.session_key };
  const update = { ...texts, product_id: 1, bargain_buy: [], bargain_sell: [], starting_price: '1' };
  const single = { ...texts, product_id: 1, ladder: [], starting_price: '1' };

  // Fake timers let the tests wait out whole deadlines at once; real ones come back after each
  // test so that other groups are not held up.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Settles the call against a back end that never answers it, after `ms` of waiting. */
  async function hangFor(path: string, call: () => Promise<unknown>, ms: number) {
    // Every call gets a fresh back end and a new request, so two waits in one test are separate
    // runs and do not add up.
    const backend = installBackend();
    backend.addFault({ path: V1 + path, kind: 'hang' });
    let settled: unknown = 'pending';
    // Not awaited: the call cannot settle until the clock below moves, so waiting for it here
    // would block the test.
    void call().then(
      (value) => (settled = value),
      (error: unknown) => (settled = error),
    );
    // The async variant also lets promise callbacks run, which the multipart writes need because
    // they build their form before they send.
    await jest.advanceTimersByTimeAsync(ms);
    return settled;
  }

  it.each([
    ['the for-sale switch', '/api/product/set/sell/product', () => setForSale(1, true)],
    ['the add', '/api/product/add', () => addProduct({ ...texts, file: PHOTO, bargain_buy: [], bargain_sell: [], starting_price: 1 })],
    ['the update', '/api/product/update', () => updateProduct(update)],
    ['the update with a picture', '/api/product/update', () => updateProductWithPhoto({ ...update, file: PHOTO })],
    ['the single-ladder update', '/api/product/update', () => updateSingleLadder(single)],
    ['the single-ladder update with a picture', '/api/product/update', () => updateSingleLadderWithPhoto({ ...single, file: PHOTO })],
  ])('gives up %s after 15000 ms, and not before', async (_name, path, call) => {
    // The call left pending here reaches its deadline during the next wait, but it writes to its
    // own settled variable and cannot disturb the second result.
    expect(await hangFor(path, call, 14999)).toBe('pending');
    const settled = await hangFor(path, call, 15000);
    expect(settled).toBeInstanceOf(HttpError);
    expect(settled).toMatchObject({ kind: 'timeout' });
  });

  it.each([
    ['the delete', '/api/product/del/1', () => deleteProduct(1)],
    ['a product read', '/api/product/1', () => fetchProduct(1)],
    ['a ladder read', '/api/product/seller_price/list/buy/1', () => fetchSellingLadder(1)],
  ])('waits for %s without a deadline of its own, up to the client ceiling of a read', async (_name, path, call) => {
    // The delete is in this table because it is sent as a GET and sets no timeout, so the ceiling
    // for reads ends it too. One millisecond less must leave it pending.
    expect(await hangFor(path, call, CEILING_MS.read - 1)).toBe('pending');
    expect(await hangFor(path, call, CEILING_MS.read)).toMatchObject({ kind: 'timeout' });
  });
});
