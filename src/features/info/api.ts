import { AppConfig } from '#/common/config';
import { answeredWithoutJson, getJson, path, postJson } from '#/lib/http';
import {
  asArray,
  asRecord,
  decimalOf,
  elementAt,
  fail,
  firstRecord,
  isRecord,
  type JsonRecord,
  listOf,
  listOrNone,
  nestedRecord,
  text,
  textOf,
  texts,
} from '#/lib/reply';

type Id = string | number;

/** An empty text where a list was expected counts as no rows. */
function rowsOf<T>(raw: unknown, read: (record: JsonRecord) => T, what: string): T[] {
  return raw === '' ? [] : listOrNone(raw, read, what);
}

/** Element 0 of a detail reply; an empty array is refused, so the screen keeps its loading view. */
function firstOf<T>(raw: unknown, read: (record: JsonRecord) => T, what: string): T {
  const first = firstRecord(raw, what);
  if (!first) fail(`${what} without element 0`);
  return read(first);
}

// ---- news and notices ------------------------------------------------------

/** One row of the news list. Texts are "" where the back end sent none. */
export interface InformationItem {
  info_id: string;
  info_title: string;
  type_name: string;
  date_time: string;
  /** 0 (number or text) while unread; see `isUnread`. */
  readed: string;
  rank: string;
  user_level: string;
  region_name: string;
  province_name: string;
  amphur_name: string;
  tambon_name: string;
  /** Set when the item was sent to this member in person; see `sentInPerson`. */
  info_log_id: string;
  send_plang: string;
  farmer_fname: string;
}

export interface InformationDetail {
  info_title: string;
  /** File name under `NEWS_IMG_URL`; "" when the item has no picture. */
  info_img: string;
  info_detail: string;
  updated_at: string;
}

const ITEM_FIELDS = [
  'info_id',
  'info_title',
  'type_name',
  'date_time',
  'readed',
  'rank',
  'user_level',
  'region_name',
  'province_name',
  'amphur_name',
  'tambon_name',
  'info_log_id',
  'send_plang',
  'farmer_fname',
] as const satisfies readonly (keyof InformationItem)[];

export function readInformationList(raw: unknown): InformationItem[] {
  return listOf(raw, (r) => texts(r, ITEM_FIELDS), 'news list');
}

export function readInformationDetail(raw: unknown): InformationDetail {
  return firstOf(raw, (r) => texts(r, ['info_title', 'info_img', 'info_detail', 'updated_at']), 'news detail');
}

/** The member's news and notices, newest first as the back end orders them. */
export function fetchInformation(sessionKey: string | null): Promise<InformationItem[]> {
  return postJson('/api/information/getInformation/', { session_key: sessionKey }, { read: readInformationList });
}

/** One item; the back end marks it read for this member. */
export function fetchInformationDetail(infoId: Id, sessionKey: string | null): Promise<InformationDetail> {
  return postJson(path`/api/information/getDetailInformation/${infoId}`, { session_key: sessionKey }, { read: readInformationDetail });
}

// ---- questionnaires --------------------------------------------------------

export interface QuestionnaireItem {
  id_question: string;
  name_question: string;
  explanation: string;
  /** "1" while the member may still answer it. */
  farmer_status: string;
  date_time_open: string;
  date_time_answer: string;
}

export interface QuestionnaireDetail {
  id_question: string;
  name_question: string;
  created_at: string;
  explanation: string;
  total_ask: string;
  /** "1" while the member may answer it. */
  status: string;
}

/** One choice of the recorded answers; `status` "0" for a choice not picked. */
export interface AnsweredChoice {
  name_ask: string;
  name_choice: string;
  status: string;
}

export interface QuestionChoice {
  id_choice: string;
  name_choice: string;
}

/** Kinds of question by `id_type_ask`. */
export const AskKind = { Single: '1', Limited: '2', FreeText: '3' } as const;

export interface QuestionAsk {
  id_ask: string;
  id_question: string;
  id_type_ask: string;
  title: string;
  /** Kind "2": the most boxes that may be ticked. */
  quantity_choice_answer: string;
  type_question: string;
  data: QuestionChoice[];
}

/** The body of the send call: the three answer strings and whose answers they are. */
export interface QuestionnaireAnswer {
  choicetypeone: string;
  choicetypetwo: string;
  choicetypethree: string;
  farmer_id: string | null;
  id_question: string | null;
  id_type_ask: string | null;
}

export function readQuestionnaires(raw: unknown): QuestionnaireItem[] {
  return rowsOf(
    raw,
    (r) => texts(r, ['id_question', 'name_question', 'explanation', 'farmer_status', 'date_time_open', 'date_time_answer']),
    'questionnaire list',
  );
}

export function readQuestionnaireDetail(raw: unknown): QuestionnaireDetail {
  return firstOf(
    raw,
    (r) => texts(r, ['id_question', 'name_question', 'created_at', 'explanation', 'total_ask', 'status']),
    'questionnaire detail',
  );
}

/** The recorded answers; no rows is refused, since the card needs the first row's question. */
export function readAnsweredChoices(raw: unknown): AnsweredChoice[] {
  const rows = rowsOf(raw, (r) => texts(r, ['name_ask', 'name_choice', 'status']), 'answered choices');
  if (rows.length === 0) fail('answered choices without rows');
  return rows;
}

export function readQuestionAsks(raw: unknown): QuestionAsk[] {
  return rowsOf(
    raw,
    (r) => ({
      ...texts(r, ['id_ask', 'id_question', 'id_type_ask', 'title', 'quantity_choice_answer', 'type_question']),
      data: listOrNone(r.data, (c) => texts(c, ['id_choice', 'name_choice']), 'choices'),
    }),
    'questions',
  );
}

export function fetchQuestionnaires(sessionKey: string | null): Promise<QuestionnaireItem[]> {
  return postJson('/api/question/showpquestion/', { session_key: sessionKey }, { read: readQuestionnaires });
}

/** The introduction, for this member (a farmer id never stored goes as "null"). */
export function fetchQuestionnaireDetail(idQuestion: Id, farmerId: string | null): Promise<QuestionnaireDetail> {
  return getJson(path`/api/question/detailquestion/${idQuestion}/${farmerId ?? 'null'}`, { read: readQuestionnaireDetail });
}

export function fetchAnsweredChoices(idQuestion: Id): Promise<AnsweredChoice[]> {
  return getJson(path`/api/question/questionAnswer/${idQuestion}`, { read: readAnsweredChoices });
}

export function fetchQuestionAsks(idQuestion: Id): Promise<QuestionAsk[]> {
  return getJson(path`/api/question/questionask/${idQuestion}`, { read: readQuestionAsks });
}

/** Any answer counts as saved, whatever its body; no answer or an error status fails. */
export function sendQuestionnaireAnswer(body: QuestionnaireAnswer): Promise<void> {
  return postJson('/api/question/insertquestion/', body, { ignoreReply: true });
}

// ---- plants of interest ----------------------------------------------------

export interface PlantType {
  TYPE_NAME: string;
  /** 1 (number or text) when the member followed one of its plants at loading. */
  status: string;
}

export interface PlantEntry {
  DETAIL_NAME: string;
  DETAIL_CODE: string;
  /** "1" followed, "0" not; anything else is neither. */
  status: string;
}

/** The types in the order shown, and each type's plants at the type's position. */
export interface PlantInterestCatalog {
  types: PlantType[];
  plants: PlantEntry[][];
}

export function readPlantInterestCatalog(raw: unknown): PlantInterestCatalog {
  const types = listOf(elementAt(raw, 0, 'plant catalogue'), (r) => texts(r, ['TYPE_NAME', 'status']), 'plant types');
  const lists = asArray(elementAt(raw, 1, 'plant catalogue'), 'plant lists');
  // A type with nothing at its position has no plants.
  const plants = types.map((_type, i) => listOrNone(lists[i], (r) => texts(r, ['DETAIL_NAME', 'DETAIL_CODE', 'status']), 'plants'));
  return { types, plants };
}

/** A farmer id never stored goes as the text "null". */
export function fetchPlantInterestCatalog(farmerId: string | null): Promise<PlantInterestCatalog> {
  return getJson(path`/plant_attention/plantList/${farmerId ?? 'null'}`, { read: readPlantInterestCatalog });
}

/** True when the back end answered `status` "ok"; any other answer is false; no answer throws. */
async function plantInterestChange(request: Promise<unknown>): Promise<boolean> {
  try {
    const raw = await request;
    return isRecord(raw) && raw.status === 'ok';
  } catch (error) {
    if (answeredWithoutJson(error)) return false;
    throw error;
  }
}

export function addPlantAttention(farmerId: string | null, code: string): Promise<boolean> {
  return plantInterestChange(getJson(path`/plant_attention/addPlantAttention/${farmerId ?? 'null'}/${code}`));
}

export function removePlantAttention(farmerId: string | null, code: string): Promise<boolean> {
  return plantInterestChange(getJson(path`/plant_attention/removePlantAttention/${farmerId ?? 'null'}/${code}`));
}

// ---- demand ranking --------------------------------------------------------

/** One entry of the ranking; the list's order is the rank. */
export interface DemandRankEntry {
  demand_id: string;
  product_name: string;
  /** "YYYY-MM-DD" in the common era; "" when absent. */
  updated_at: string;
}

export function readDemandRanking(raw: unknown): DemandRankEntry[] {
  return rowsOf(raw, (r) => texts(r, ['demand_id', 'product_name', 'updated_at']), 'demand ranking');
}

export function FetchDemandForagriculturalProductsOnlineMarket(): Promise<DemandRankEntry[]> {
  return getJson('/social/demand_value', { read: readDemandRanking });
}

// ---- wholesale-market prices -----------------------------------------------

/** One product's prices as the back end copied them; shown as they came. */
export interface WholesalePriceRow {
  talaad_sale_id: string;
  talaad_sale_name: string;
  /** The picture's absolute address. */
  talaad_sale_image: string;
  talaad_sale_low_price: string;
  talaad_sale_high_price: string;
  talaad_sale_unit: string;
  talaad_sale_product_type: string;
  updated_at: string;
}

const PRICE_ROW_FIELDS = [
  'talaad_sale_id',
  'talaad_sale_name',
  'talaad_sale_image',
  'talaad_sale_low_price',
  'talaad_sale_high_price',
  'talaad_sale_unit',
  'talaad_sale_product_type',
  'updated_at',
] as const satisfies readonly (keyof WholesalePriceRow)[];

export function readWholesaleRows(raw: unknown): WholesalePriceRow[] {
  return rowsOf(raw, (r) => texts(r, PRICE_ROW_FIELDS), 'wholesale prices');
}

export function readWholesaleTypes(raw: unknown): string[] {
  return rowsOf(raw, (r) => text(r, 'talaad_sale_product_type'), 'wholesale types');
}

/** The rows of the products this farmer grows. */
export function fetchFarmerWholesaleRows(farmerId: string): Promise<WholesalePriceRow[]> {
  return getJson(path`/social/getDataTalaadthai/me/${farmerId}`, { read: readWholesaleRows });
}

/** The market's rows; the first one's `updated_at` dates the copy. */
export function fetchMarketWholesaleRows(farmerId: string): Promise<WholesalePriceRow[]> {
  return getJson(path`/social/getDataTalaadthai/${farmerId}`, { read: readWholesaleRows });
}

/** The product types of the type filter, in reply order. */
export function fetchWholesaleTypes(): Promise<string[]> {
  return getJson('/social/getDataTalaadthai/product/type', { read: readWholesaleTypes });
}

// ---- Facebook posts --------------------------------------------------------

export interface FacebookGroupPost {
  post_id: string;
  group_id: string;
  /** "" when the post has none. */
  picture: string;
  name: string;
  created: string;
  message: string;
}

export interface FacebookPagePost {
  feed_page_id: string;
  /** Page id, "_", post id. */
  feed_page_post_id: string;
  feed_page_name: string;
  feed_page_created_time: string;
  feed_page_message: string;
}

export function readPagePosts(raw: unknown): FacebookPagePost[] {
  return rowsOf(
    raw,
    (r) => texts(r, ['feed_page_id', 'feed_page_post_id', 'feed_page_name', 'feed_page_created_time', 'feed_page_message']),
    'page posts',
  );
}

/** The group feed's `json_post`; a reply without it is refused. */
export function readGroupFeed(raw: unknown): FacebookGroupPost[] {
  const posts = asRecord(raw, 'group feed').json_post;
  if (!Array.isArray(posts)) fail('group feed without json_post');
  return listOf(posts, (r) => texts(r, ['post_id', 'group_id', 'picture', 'name', 'created', 'message']), 'group posts');
}

/** The groups the back end reads; nothing of the answer is shown, only that it came. */
export function fetchFacebookGroupList(): Promise<void> {
  return getJson('/social/get/grouplist', { ignoreReply: true });
}

export function fetchFacebookPagePosts(): Promise<FacebookPagePost[]> {
  return getJson('/social/feed_page', { read: readPagePosts });
}

/** Posts chosen for the farmer and his province; values never stored go as the text "null". */
export function fetchFacebookGroupPosts(farmerId: string | null, provinceCode: string | null): Promise<FacebookGroupPost[]> {
  return getJson(path`/${farmerId ?? 'null'}/${provinceCode ?? 'null'}`, { base: AppConfig.FACEBOOK_FEED_GROUP, read: readGroupFeed });
}

// ---- Price comparisons: `ComparableProduct`, `CompareProductBuying` ----
// Types, kinds and breeds come from the comparison data server, the rows to
// compare from the product-list data server, the outside market's products
// from its own search, and the prices per buying place from the back end.

export interface CropTypeEntry {
  TYPE_CODE: string;
  TYPE_NAME: string;
}

/** A kind of a crop type. */
export interface CropDetailEntry {
  DETAIL_CODE: string;
  DETAIL_NAME: string;
}

/** A breed of a kind. */
export interface CropBreedEntry {
  BREED_CODE: string;
  BREED_NAME: string;
}

/** One product of the outside market's search, as the product list shows it. */
export interface OutsideMarketProduct {
  /** The picture's address; empty when the reply has none. */
  image: string;
  title_th: string;
  low_price: string;
  high_price: string;
}

export interface ComparisonProductEntry {
  type_code: string;
  type_name: string;
  detail_code: string;
  detail_name: string;
  breed_code: string;
  breed_name: string;
}

/** The sale price at each buying place, aligned with the names; `status` "ok" when there is data. */
export interface BuyingPriceSeries {
  status: string;
  buying_name: string[];
  sale_price: number[];
}

export const EMPTY_SERIES: BuyingPriceSeries = { status: 'not ok', buying_name: [], sale_price: [] };

const readType = (r: JsonRecord): CropTypeEntry => ({ TYPE_CODE: text(r, 'TYPE_CODE'), TYPE_NAME: text(r, 'TYPE_NAME') });
const readDetail = (r: JsonRecord): CropDetailEntry => ({ DETAIL_CODE: text(r, 'DETAIL_CODE'), DETAIL_NAME: text(r, 'DETAIL_NAME') });
const readBreed = (r: JsonRecord): CropBreedEntry => ({ BREED_CODE: text(r, 'BREED_CODE'), BREED_NAME: text(r, 'BREED_NAME') });

function readOutsideProduct(post: JsonRecord): OutsideMarketProduct {
  const acf = nestedRecord(post, 'acf') ?? {};
  const image = nestedRecord(acf, 'image');
  const price = nestedRecord(acf, 'recent_price') ?? {};
  return {
    image: image ? text(image, 'url') : '',
    title_th: text(acf, 'title_th'),
    low_price: text(price, 'low_price'),
    high_price: text(price, 'high_price'),
  };
}

const readComparisonRow = (r: JsonRecord): ComparisonProductEntry => ({
  type_code: text(r, 'type_code'),
  type_name: text(r, 'type_name'),
  detail_code: text(r, 'detail_code'),
  detail_name: text(r, 'detail_name'),
  breed_code: text(r, 'breed_code'),
  breed_name: text(r, 'breed_name'),
});

/** Only an "ok" series is read further; its names and prices must pair up. */
export function readBuyingPriceSeries(raw: unknown): BuyingPriceSeries {
  const reply = asRecord(raw, 'price series');
  const status = text(reply, 'status');
  if (status !== 'ok') return { ...EMPTY_SERIES, status };
  const names = asArray(reply.buying_name, 'buying_name').map((name) => textOf(name) ?? '');
  const prices = asArray(reply.sale_price, 'sale_price').map((price) => decimalOf(price) ?? fail('sale_price'));
  if (names.length !== prices.length) fail('buying_name and sale_price differ in length');
  return { status, buying_name: names, sale_price: prices };
}

export function getKaset(): Promise<CropTypeEntry[]> {
  return getJson('/need/kaset', { base: AppConfig.COMPARE_DATA_URL, read: (raw) => listOf(raw, readType, 'types') });
}

/** The kinds of a type. */
export function getKasetDetail(typeCode: string): Promise<CropDetailEntry[]> {
  return getJson(path`/need/kasetDetail/${typeCode}`, {
    base: AppConfig.COMPARE_DATA_URL,
    read: (raw) => listOf(raw, readDetail, 'kinds'),
  });
}

/** The breeds of a kind ("0", the prompt's value, included). */
export function getKasetBreed(detailCode: string): Promise<CropBreedEntry[]> {
  return getJson(path`/need/kasetBreed/${detailCode}`, {
    base: AppConfig.COMPARE_DATA_URL,
    read: (raw) => listOf(raw, readBreed, 'breeds'),
  });
}

/** The outside market's products found by a type's name. */
export function searchOutsideMarket(typeName: string): Promise<OutsideMarketProduct[]> {
  return getJson(path`/wp-json/tlt/v1/product_search?q=${typeName}&per_page=1000&page=1`, {
    base: AppConfig.OUTSIDE_MARKET_SEARCH_URL,
    read: (raw) => listOrNone(asRecord(raw, 'search reply').posts, readOutsideProduct, 'posts'),
  });
}

export function getDataProductList(): Promise<ComparisonProductEntry[]> {
  return getJson('/need/getDataProductList', {
    base: AppConfig.COMPARE_PRODUCT_LIST_URL,
    read: (raw) => listOf(raw, readComparisonRow, 'product list'),
  });
}

/** Prices per buying place of one product over a period; dates "YYYY-MM-DD". */
export function getDataProductGraph(
  row: Pick<ComparisonProductEntry, 'type_code' | 'detail_code' | 'breed_code'>,
  from: string,
  to: string,
): Promise<BuyingPriceSeries> {
  return getJson(path`/need/getDataProductGraph/${row.type_code}/${row.detail_code}/${row.breed_code}/${from}/${to}`, {
    read: readBuyingPriceSeries,
  });
}
