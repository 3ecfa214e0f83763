/*
 * Checks navigation as seen from outside: the registered routes and their headers, the info
 * buttons, the choice of tabs by login type, and opening a screen by name. The tests render the
 * whole app with a chosen device store or start route, act through a press, the navigation ref or
 * openFromOutside, and then read the screen or the navigation state. The table of expected routes
 * is written out by hand and compared with both the running navigator and ROUTES, so an intended
 * route change has to be made here too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceStore } from '#/common/deviceStore';
import { renderApp } from '#/test/renderApp';
import { memberStore } from '#/test/members';
import { navigationRef, openFromOutside, ROUTES } from '#/navigation';
import { rootRouteNames, rootState } from '#/test/navigation';
import { settled } from '#/test/settle';

// The route table as users and push messages see it: name, header title
// (null: no header), and whether the back title is left out.
const EXPECTED: [string, string | null, boolean?][] = [
  ['SplashScreen', null], ['Login', null], ['RegisterType', null], ['RegisterGeneral', null],
  ['RegisterFarmer', null], ['Home', null], ['GeneralUserFB', null], ['GeneralUserGM', null],
  ['Sell', 'ขายสินค้า', true], ['Profile', 'ข้อมูลของฉัน'], ['DataPlang', 'รายการแปลงเพาะปลูก'],
  ['FieldDetail', 'รายละเอียดข้อมูลแปลง'], ['Suitability', 'ความเหมาะสมของการปลูก'],
  ['Cost', 'คำนวณต้นทุนด้วยต้นเอง'], ['CheckPrice', 'ตรวจสอบราคา'], ['need', 'ความต้องการสินค้าทางการเกษตรกร'],
  ['ComparableProduct', 'เปรียบเทียบตามสินค้า'], ['PriceComparisons', 'เปรียบเทียบตามสินค้า'],
  ['CompareProductBuying', 'เปรียบเทียบตามแหล่งรับซื้อ'], ['Training', 'โครงการฝึกอบรมที่ควรเข้าร่วม'],
  ['TrainingMenu', 'โครงการฝึกอบรมที่ควรเข้าร่วม'], ['Attention', 'วิเคราะห์เกษตรกรตามความสนใจพืช'],
  ['TplangList', 'รหัสแปลงเกษตรกร'], ['TplantList', 'รายการพืช'], ['TresultData', 'ผลการวิเคราะห์'],
  ['testResult', 'testResult'], ['totalfarmerpoints', 'ผลการรวมคะแนน'], ['Trainingshowplang', 'รายการแปลงเพาะปลูก'],
  ['AnalyzeProject', 'โครงการภาครัฐที่ควรเข้าร่วม'], ['analyzeJoinProject', 'โครงการภาครัฐที่ควรเข้าร่วม'],
  ['analyzeAttentionProject', 'วิเคราะห์เกษตรกรตามความสนใจพืช'], ['AnalyzeList', 'ผลการวิเคราะห์'],
  ['plangList', 'รหัสแปลงเกษตรกร'], ['plantList', 'รายการพืช'], ['resultAnalyzeProduct', 'ประมาณการณ์ผลผลิต'],
  ['resultAnalyzeCost', 'ระยะทางและค่าใช้จ่าย'], ['resultAnalyzePerformance', 'ประสิทธิภาพการขาย'],
  ['showplangResult', 'รายการแปลงเพาะปลูก'], ['TotalFarmerPoint', 'รวมคะแนนเกษตรกร'], ['Location', 'ตำแหน่งที่ตั้ง'],
  ['LocationSetting', 'ตำแหน่งที่ตั้ง'], ['SocialListening_Talaadthai', 'ข่าวสารจากตลาดไท (e-Market)'],
  ['SocialListening_Facebook', 'รายการข่าวสารจาก Facebook'], ['DemandForagriculturalProducts', 'ความต้องการสินค้าการเกษตร'],
  ['Buynow', 'รายการสินค้า'], ['Buynegotiate', 'ซื้อแบบต่อรอง', true], ['Buygroup', 'รายการกลุ่มรวมกันซื้อ'],
  ['BuygroupDetail', 'รายละเอียด รวมกันซื้อ'], ['SellgroupDetail', 'รายละเอียด รวมกันขาย', true],
  ['Sellnow', 'รายการขาย'], ['Sellnegotiate', 'รายการขายแบบต่อรอง'], ['Sellgroup', 'รายการกลุ่มรวมกันขาย'],
  ['CreateGroupSell', 'สร้างกลุ่มขาย'], ['productNeed', 'รายการสินค้าที่ต้องการ'], ['productSell', 'รายการสินค้าที่ต้องการ'],
  ['CreateGroupBuy', 'สร้างกลุ่มซื้อ'], ['Shareresults', 'ผลส่วนแบ่งการซื้อ'], ['ShareresultsSell', 'ผลส่วนแบ่งการขาย'],
  ['ProductDetail', 'ข้อมูลสินค้า'], ['negotiateProduct', 'รายการสินค้า'], ['questionnaire', 'รายการแบบสอบถาม'],
  ['detailquestionnaire', 'คำชี้แจงแบบสอบถาม', true], ['questionnaireask', 'แบบสอบถาม'],
  ['questionAnswer', 'แบบสอบถามที่ทำแลัว'], ['PlantAttention', 'พืชที่สนใจ'], ['changeStatusOrder', 'เปลี่ยนสถานะรายการ'],
  ['ProductManagement', 'จัดการสินค้าของฉัน'], ['ProductListManagement', 'รายการสินค้าของฉัน'],
  ['LogisticsTrackScreen', 'ช่องทางการจัดส่ง'], ['ProductMarketOnline', 'ข้อมูลสินค้า'], ['listPlang', 'รายการแปลงเพาะปลูก'],
  ['SalesperformanceLocation', 'จุดขายที่ดีที่สุด'], ['ProductManagementUpdate', 'เพิ่มสินค้า'],
  ['resultAnalyzeUI', 'ผลการวิเคราะห์'], ['resultAnalyze', 'ผลการวิเคราะห์'], ['AnalyzeListUI', 'ผลการวิเคราะห์'],
  ['resultAnalyzeProductUI', 'ทางเลือกการปรับเปลี่ยน'], ['resultAnalyzeCostUI', 'แหล่งรับซื้อ'],
  ['resultAnalyzeCostLocationUI', 'จุดรับซื้อ'], ['plangListResultAnalyzeProductUI', 'รายการแปลงเพาะปลูก'],
  ['plangListResultAnalyzeCostUI', 'รายการแปลงเพาะปลูก'], ['NotificationNews', 'รายละเอียดข่าวสาร'],
  ['AddProduct', 'เพิ่มสินค้า'], ['AddSellerPrice', 'เพิ่มสินค้า'], ['AddProductSubmit', 'เพิ่มสินค้า'],
  ['UpdateProduct', 'แก้ไขสินค้า'], ['UpdateSellerPrice', 'แก้ไขสินค้า'], ['UpdateProductSubmit', 'แก้ไขสินค้า'],
  ['ProductGroupBuy', 'ข้อมูลสินค้า'], ['ProductGroupSell', 'ข้อมูลสินค้า'], ['memberDetail', 'ข้อมูลสมาชิก'],
  ['OrvinmartSocial', 'สินค้าOrvinmart'], ['PlantpricePoint', 'ราคาพืชจากจุดรับซื้อ'],
];

/**
 * Call it again after every navigation; a state object taken earlier does not follow later
 * changes.
 */
const root = rootState;

describe('root stack', () => {
  // Walks through all routes in one rendered app, so each header is read from the screen options
  // really in force and not from the route table.
  it('registers the 93 routes in order, each with its header title and back title', async () => {
    await renderApp({ route: 'Sell' });
    // The ref can neither report state nor dispatch until the navigation container is ready.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Fixes the table's own length, so a route dropped from both the app and this table still
    // fails the test.
    expect(EXPECTED).toHaveLength(93);
    expect(root().routeNames).toEqual(EXPECTED.map(([name]) => name));
    for (const [name, title, noBackTitle] of EXPECTED) {
      // Sends the plain navigate action by name, which lets the loop use names typed as ordinary
      // strings. act makes React apply the change before the options are read.
      act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name } }));
      const options = navigationRef.getCurrentOptions() as Record<string, unknown>;
      // Home is still visited, but the focused route is then a screen inside a tab, so the options
      // read above are not those of the root route.
      if (name === 'Home') continue; // the tabs draw their own headers
      if (title === null) {
        // The name stands on both sides only so that a failure message tells which route is wrong.
        expect([name, options.headerShown]).toEqual([name, false]);
      } else {
        // Without the flag the shared back title is expected, with it none at all: 'Profile' must
        // have 'ย้อนกลับ', 'Sell' must have undefined.
        expect([name, options.title, options.headerBackTitle]).toEqual([
          name,
          title,
          noBackTitle ? undefined : 'ย้อนกลับ',
        ]);
      }
    }
  });

  it.each([
    ['Buygroup', 'สินค้าใกล้เคียงยึดตามตำแหน่งที่ท่านปักตำแหน่งที่ตั้งของท่าน! (ไม่เกิน 100 กม.)'],
    ['productSell', 'ท่านต้องเพิ่มเกณฑ์ราคาขายแบบรวมกลุ่มก่อนถึงสามารถสร้างกลุ่มขายได้!'],
  ] as const)('the info button of %s explains its rule', async (route, message) => {
    const { dialogs } = await renderApp({ route });
    // The pattern accepts either kind of info button, and findByTestId fails if more than one
    // matches, so this also proves that the header holds a single one.
    fireEvent.press(await screen.findByTestId(/^frame\.header\.info\./));
    expect(dialogs.open()).toEqual([{ title: 'แจ้งเตือน', message, buttons: ['ตกลง'] }]);
    act(() => dialogs.press('ตกลง'));
    // Pressing the only button must close the dialog and must not open another.
    expect(dialogs.open()).toEqual([]);
  });

  it('lists only known names in the table', () => {
    // Compares the source table itself, while the first test reads what the navigator made of it.
    // The order counts in both.
    expect(ROUTES.map((r) => r.name)).toEqual(EXPECTED.map(([name]) => name));
  });
});

// Covers which tabs appear for which login type, including the short time before that type is
// known.
describe('tab frame', () => {
  const MEMBER_LABELS = ['หน้าหลัก', 'ซื้อขาย', 'ประวัติ', 'กลุ่มของฉัน', 'ข่าวสาร'];

  it('shows the five member tabs for login type "M", opening on Menu', async () => {
    await renderApp({ store: memberStore() });
    for (const label of MEMBER_LABELS) expect(await screen.findByText(label)).toBeTruthy();
    // By now all the member labels have been found, so the reading phase is over and the Social
    // tab must be gone.
    expect(screen.queryByText('โปรไฟล์')).toBeNull();
    const home = root().routes[0];
    expect(home.name).toBe('Home');
    // A nested state may come without an index, in which case the first route is taken as the
    // selected one.
    expect(home.state?.routeNames?.[home.state.index ?? 0]).toBe('Menu');
  });

  it('shows the single tab "โปรไฟล์" with an empty body while the login type is read, then the member tabs', async () => {
    // Will hold the resolver of the stalled read, so the test itself decides when the login type
    // arrives.
    let answer: (value: string) => void = () => {};
    // The real method is kept before the spy replaces it; calling DeviceStore.get from inside the
    // mock would call the mock again without end.
    const read = DeviceStore.get.bind(DeviceStore);
    // Only login_type is held back. Other keys go to the real store, so the rest of the app starts
    // as usual.
    const get = jest.spyOn(DeviceStore, 'get').mockImplementation((key) =>
      key === 'login_type' ? new Promise<string | null>((resolve) => (answer = resolve)) : read(key),
    );
    try {
      await renderApp({ store: memberStore(), route: 'Home' });
      expect(await screen.findByText('โปรไฟล์')).toBeTruthy();
      await settled();
      // The tab's label is already showing, so this proves that its body is the blank one and not
      // the Social screen.
      expect(screen.queryByTestId('accounts.social')).toBeNull();
      // The async form of act also lets the promise callbacks run, so the switch to the member
      // tabs happens inside it.
      await act(async () => answer('M'));
      for (const label of MEMBER_LABELS) expect(await screen.findByText(label)).toBeTruthy();
      expect(screen.queryByText('โปรไฟล์')).toBeNull();
    } finally {
      // Restored even when an expectation fails, or later tests would wait for a login type that
      // never comes.
      get.mockRestore();
    }
  });

  // 'm' shows that the comparison is case-sensitive, and undefined stands for a device with an
  // empty store.
  it.each([['Social'], ['m'], [undefined]])('shows the single tab "โปรไฟล์" for login type %s', async (loginType) => {
    await renderApp({ store: loginType ? { login_type: loginType, session_key: 'x' } : {}, route: 'Home' });
    expect(await screen.findByText('โปรไฟล์')).toBeTruthy();
    // The same single tab is also drawn while the login type is being read, so the absence of
    // member tabs means something only after that read has finished.
    await settled();
    expect(screen.queryByText('ซื้อขาย')).toBeNull();
  });
});

describe('open by name', () => {
  // Waits for a label that only members see, so the member tabs are mounted before a test tries to
  // open one by name.
  async function memberOnTabs() {
    const view = await renderApp({ store: memberStore() });
    await screen.findByText('ข่าวสาร');
    return view;
  }

  it('returns to a route already on the stack and merges its parameters', async () => {
    await memberOnTabs();
    act(() => {
      openFromOutside('ProductDetail', { product_id: 7, distance: 3 });
    });
    act(() => {
      openFromOutside('Buynow');
    });
    expect(rootRouteNames()).toEqual(['Home', 'ProductDetail', 'Buynow']);
    act(() => {
      // ProductDetail lies under Buynow, so opening it removes Buynow instead of pushing a second
      // copy. Of the earlier parameters, product_id changes from 7 to 9, while distance was not
      // passed and stays 3.
      openFromOutside('ProductDetail', { product_id: 9 });
    });
    expect(rootRouteNames()).toEqual(['Home', 'ProductDetail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ product_id: 9, distance: 3 });
  });

  it('selects a tab from a pushed screen, closing what is above the tabs; Home keeps the tab', async () => {
    await memberOnTabs();
    act(() => {
      openFromOutside('Buynow');
    });
    act(() => {
      openFromOutside('ListOrder');
    });
    expect(rootRouteNames()).toEqual(['Home']);
    // This Home is the one screen inside the ListOrder tab's own stack, not the root route of the
    // same name. It can't tell the tabs apart, which is why the selected tab is read from the
    // state below.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    const tabs = root().routes[0].state;
    expect(tabs?.routeNames?.[tabs.index ?? 0]).toBe('ListOrder');
    act(() => {
      openFromOutside('Sellnow');
    });
    act(() => {
      // Opening Home closes Sellnow but selects no tab, so ListOrder from the first half of the
      // test must still be the selected one.
      openFromOutside('Home');
    });
    expect(rootRouteNames()).toEqual(['Home']);
    const again = root().routes[0].state;
    expect(again?.routeNames?.[again.index ?? 0]).toBe('ListOrder');
  });

  it('changes nothing for a member tab while only the Social tab shows, or for an unknown name', async () => {
    await renderApp({ store: { login_type: 'Social' } });
    await screen.findByText('โปรไฟล์');
    act(() => {
      // A screen is pushed first so that a refused call has something it could wrongly close; the
      // final stack check would notice.
      openFromOutside('Buynow');
    });
    // ListOrder is a real tab name, but the navigator on screen has only Social. It must be
    // refused with false, just like a name that does not exist.
    expect(openFromOutside('ListOrder')).toBe(false);
    expect(openFromOutside('NoSuchScreen')).toBe(false);
    expect(rootRouteNames()).toEqual(['Home', 'Buynow']);
  });
});
