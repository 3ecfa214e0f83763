/**
 * The root stack's routes in registration order. The names are an outside
 * interface: push messages open screens by them.
 */
export type InfoButton = 'nearby' | 'groupLadder';

/**
 * Shape that each row of `ROUTES` is checked against. The exact names come from the table itself,
 * because `name` is a plain string here.
 */
export interface RouteEntry {
  readonly name: string;
  /** Header title; no header when absent. */
  readonly title?: string;
  /** Back title "ย้อนกลับ" unless the route sets none. */
  readonly noBackTitle?: true;
  /**
   * Key into `INFO_MESSAGES`. Leaving it out means the row names no message; `Buygroup`,
   * `Sellgroup` and `productNeed` share `nearby`, while `productSell` uses `groupLadder`.
   */
  readonly info?: InfoButton;
}

/**
 * Rows never repeat this text: one that should go without it sets `noBackTitle`, as `Sell` and
 * `Buynegotiate` do.
 */
const BACK = 'ย้อนกลับ';
export const BACK_TITLE = BACK;

/**
 * `as const` keeps each name as a literal type, and `satisfies` checks the rows without widening
 * them. Annotating the table as `RouteEntry[]` instead would turn `RouteName` into plain `string`,
 * and misspelled route names would then compile.
 */
export const ROUTES = [
  { name: 'SplashScreen' },
  { name: 'Login' },
  { name: 'RegisterType' },
  { name: 'RegisterGeneral' },
  { name: 'RegisterFarmer' },
  { name: 'Home' },
  { name: 'GeneralUserFB' },
  { name: 'GeneralUserGM' },
  { name: 'Sell', title: 'ขายสินค้า', noBackTitle: true },
  { name: 'Profile', title: 'ข้อมูลของฉัน' },
  { name: 'DataPlang', title: 'รายการแปลงเพาะปลูก' },
  { name: 'FieldDetail', title: 'รายละเอียดข้อมูลแปลง' },
  { name: 'Suitability', title: 'ความเหมาะสมของการปลูก' },
  { name: 'Cost', title: 'คำนวณต้นทุนด้วยต้นเอง' },
  { name: 'CheckPrice', title: 'ตรวจสอบราคา' },
  { name: 'need', title: 'ความต้องการสินค้าทางการเกษตรกร' },
  { name: 'ComparableProduct', title: 'เปรียบเทียบตามสินค้า' },
  { name: 'PriceComparisons', title: 'เปรียบเทียบตามสินค้า' },
  { name: 'CompareProductBuying', title: 'เปรียบเทียบตามแหล่งรับซื้อ' },
  { name: 'Training', title: 'โครงการฝึกอบรมที่ควรเข้าร่วม' },
  { name: 'TrainingMenu', title: 'โครงการฝึกอบรมที่ควรเข้าร่วม' },
  { name: 'Attention', title: 'วิเคราะห์เกษตรกรตามความสนใจพืช' },
  { name: 'TplangList', title: 'รหัสแปลงเกษตรกร' },
  { name: 'TplantList', title: 'รายการพืช' },
  { name: 'TresultData', title: 'ผลการวิเคราะห์' },
  { name: 'testResult', title: 'testResult' },
  { name: 'totalfarmerpoints', title: 'ผลการรวมคะแนน' },
  { name: 'Trainingshowplang', title: 'รายการแปลงเพาะปลูก' },
  { name: 'AnalyzeProject', title: 'โครงการภาครัฐที่ควรเข้าร่วม' },
  { name: 'analyzeJoinProject', title: 'โครงการภาครัฐที่ควรเข้าร่วม' },
  { name: 'analyzeAttentionProject', title: 'วิเคราะห์เกษตรกรตามความสนใจพืช' },
  { name: 'AnalyzeList', title: 'ผลการวิเคราะห์' },
  { name: 'plangList', title: 'รหัสแปลงเกษตรกร' },
  { name: 'plantList', title: 'รายการพืช' },
  { name: 'resultAnalyzeProduct', title: 'ประมาณการณ์ผลผลิต' },
  { name: 'resultAnalyzeCost', title: 'ระยะทางและค่าใช้จ่าย' },
  { name: 'resultAnalyzePerformance', title: 'ประสิทธิภาพการขาย' },
  { name: 'showplangResult', title: 'รายการแปลงเพาะปลูก' },
  { name: 'TotalFarmerPoint', title: 'รวมคะแนนเกษตรกร' },
  { name: 'Location', title: 'ตำแหน่งที่ตั้ง' },
  { name: 'LocationSetting', title: 'ตำแหน่งที่ตั้ง' },
  { name: 'SocialListening_Talaadthai', title: 'ข่าวสารจากตลาดไท (e-Market)' },
  { name: 'SocialListening_Facebook', title: 'รายการข่าวสารจาก Facebook' },
  { name: 'DemandForagriculturalProducts', title: 'ความต้องการสินค้าการเกษตร' },
  { name: 'Buynow', title: 'รายการสินค้า' },
  { name: 'Buynegotiate', title: 'ซื้อแบบต่อรอง', noBackTitle: true },
  { name: 'Buygroup', title: 'รายการกลุ่มรวมกันซื้อ', info: 'nearby' },
  { name: 'BuygroupDetail', title: 'รายละเอียด รวมกันซื้อ' },
  { name: 'SellgroupDetail', title: 'รายละเอียด รวมกันขาย', noBackTitle: true },
  { name: 'Sellnow', title: 'รายการขาย' },
  { name: 'Sellnegotiate', title: 'รายการขายแบบต่อรอง' },
  { name: 'Sellgroup', title: 'รายการกลุ่มรวมกันขาย', info: 'nearby' },
  { name: 'CreateGroupSell', title: 'สร้างกลุ่มขาย' },
  { name: 'productNeed', title: 'รายการสินค้าที่ต้องการ', info: 'nearby' },
  { name: 'productSell', title: 'รายการสินค้าที่ต้องการ', info: 'groupLadder' },
  { name: 'CreateGroupBuy', title: 'สร้างกลุ่มซื้อ' },
  { name: 'Shareresults', title: 'ผลส่วนแบ่งการซื้อ' },
  { name: 'ShareresultsSell', title: 'ผลส่วนแบ่งการขาย' },
  { name: 'ProductDetail', title: 'ข้อมูลสินค้า' },
  { name: 'negotiateProduct', title: 'รายการสินค้า' },
  { name: 'questionnaire', title: 'รายการแบบสอบถาม' },
  { name: 'detailquestionnaire', title: 'คำชี้แจงแบบสอบถาม', noBackTitle: true },
  { name: 'questionnaireask', title: 'แบบสอบถาม' },
  { name: 'questionAnswer', title: 'แบบสอบถามที่ทำแลัว' },
  { name: 'PlantAttention', title: 'พืชที่สนใจ' },
  { name: 'changeStatusOrder', title: 'เปลี่ยนสถานะรายการ' },
  { name: 'ProductManagement', title: 'จัดการสินค้าของฉัน' },
  { name: 'ProductListManagement', title: 'รายการสินค้าของฉัน' },
  { name: 'LogisticsTrackScreen', title: 'ช่องทางการจัดส่ง' },
  { name: 'ProductMarketOnline', title: 'ข้อมูลสินค้า' },
  { name: 'listPlang', title: 'รายการแปลงเพาะปลูก' },
  { name: 'SalesperformanceLocation', title: 'จุดขายที่ดีที่สุด' },
  { name: 'ProductManagementUpdate', title: 'เพิ่มสินค้า' },
  { name: 'resultAnalyzeUI', title: 'ผลการวิเคราะห์' },
  { name: 'resultAnalyze', title: 'ผลการวิเคราะห์' },
  { name: 'AnalyzeListUI', title: 'ผลการวิเคราะห์' },
  { name: 'resultAnalyzeProductUI', title: 'ทางเลือกการปรับเปลี่ยน' },
  { name: 'resultAnalyzeCostUI', title: 'แหล่งรับซื้อ' },
  { name: 'resultAnalyzeCostLocationUI', title: 'จุดรับซื้อ' },
  { name: 'plangListResultAnalyzeProductUI', title: 'รายการแปลงเพาะปลูก' },
  { name: 'plangListResultAnalyzeCostUI', title: 'รายการแปลงเพาะปลูก' },
  { name: 'NotificationNews', title: 'รายละเอียดข่าวสาร' },
  { name: 'AddProduct', title: 'เพิ่มสินค้า' },
  { name: 'AddSellerPrice', title: 'เพิ่มสินค้า' },
  { name: 'AddProductSubmit', title: 'เพิ่มสินค้า' },
  { name: 'UpdateProduct', title: 'แก้ไขสินค้า' },
  { name: 'UpdateSellerPrice', title: 'แก้ไขสินค้า' },
  { name: 'UpdateProductSubmit', title: 'แก้ไขสินค้า' },
  { name: 'ProductGroupBuy', title: 'ข้อมูลสินค้า' },
  { name: 'ProductGroupSell', title: 'ข้อมูลสินค้า' },
  { name: 'memberDetail', title: 'ข้อมูลสมาชิก' },
  { name: 'OrvinmartSocial', title: 'สินค้าOrvinmart' },
  { name: 'PlantpricePoint', title: 'ราคาพืชจากจุดรับซื้อ' },
] as const satisfies readonly RouteEntry[];

/**
 * Derived from the table, so adding or renaming a row changes this union at once.
 * `RootStackParamList` maps over it: `ProductDetail` finds its entry in `RouteParams`, while
 * `Login` has none there and gets `undefined` as its parameters.
 */
export type RouteName = (typeof ROUTES)[number]['name'];

/**
 * Typed by `string` rather than `RouteName` so that text arriving at run time can be looked up
 * without a cast. It is built from `ROUTES` once, when the module loads, so it needs no upkeep of
 * its own.
 */
export const ROUTE_NAMES: ReadonlySet<string> = new Set(ROUTES.map((r) => r.name));

/**
 * Narrows run-time text to a route name. The match is exact, including case: `questionnaire`
 * passes and `Questionnaire` does not. `Home` passes both this test and `isTabName`, which is why
 * `openFromOutside` leaves `Home` out of its tab branch and lets it be opened as a root route.
 */
export function isRouteName(name: string): name is RouteName {
  return ROUTE_NAMES.has(name);
}

/** Tabs of `HomeTabs`; each holds a one-screen stack (its screen named `Menu` in the menu tab, `Home` elsewhere). */
export const MEMBER_TABS = ['Menu', 'Home', 'ListOrder', 'GroupMe', 'Notification'] as const;
/**
 * Kept apart from `MEMBER_TABS`, yet joined with them in `TabName` and `TAB_NAMES`.
 */
export const SOCIAL_TABS = ['Social'] as const;
export type TabName = (typeof MEMBER_TABS)[number] | (typeof SOCIAL_TABS)[number];
/**
 * Says which names are tabs at all, not which ones are on screen. `selectTab` therefore also looks
 * at the tab frame's live route names and returns false when, for example, `Social` is asked for
 * while the frame shows only the member tabs.
 */
export const TAB_NAMES: ReadonlySet<string> = new Set<string>([...MEMBER_TABS, ...SOCIAL_TABS]);

/**
 * `openFrom` asks this only after no navigator from the screen upwards knew the name, so a route
 * of the same name wins over the tab.
 */
export function isTabName(name: string): name is TabName {
  return TAB_NAMES.has(name);
}

/**
 * The `Record` type demands one text per `InfoButton`, so adding a member to that union fails to
 * compile until its message is written here. The 100 km in the first text is wording only; nothing
 * in this table applies that limit.
 */
export const INFO_MESSAGES: Record<InfoButton, string> = {
  nearby: 'สินค้าใกล้เคียงยึดตามตำแหน่งที่ท่านปักตำแหน่งที่ตั้งของท่าน! (ไม่เกิน 100 กม.)',
  groupLadder: 'ท่านต้องเพิ่มเกณฑ์ราคาขายแบบรวมกลุ่มก่อนถึงสามารถสร้างกลุ่มขายได้!',
};
