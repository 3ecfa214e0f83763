/*
 * Exercises the `resultAnalyzeProductUI` route in the whole app with a fake back end. The three
 * plots differ in how their planting date relates to the latest analysis, which decides whether
 * the no-data card, the latest crop and the alternatives appear. Most tests go through
 * `openAlternatives`, which waits for the list; those that expect no list, or need a fault on the
 * owner request, render the app themselves. Row test ids carry the position in the reply, so gaps
 * in them reveal hidden rows.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigationRef } from '#/navigation';
import { memberStore } from '#/test/members';
import { rootRouteNames } from '#/test/navigation';
import { renderApp } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { linesIn } from './screenText';
import { expectLoadFailed } from '#/test/loadStops';
import { CASSAVA, CORN, LONGAN } from './passedPlots';

const API = '/api/v1/api/plant';
const ALTERNATIVES = `${API}/getdetailplang`;
const OWNER = `${API}/getdprofileplang`;

// somchai's plots as the recommendation list passes them on.
const ANALYSED_TODAY = CORN;
/**
 * Planted on 1 Nov 2567 but last analysed for 20 May 2567, so the no-data card and the latest
 * analysis appear together.
 */
const ANALYSED_BEFORE = CASSAVA;
const NEVER_ANALYSED = LONGAN;

type View = Awaited<ReturnType<typeof renderApp>>;

/**
 * Leaving `reply` out keeps the back end's own answer; null is different and stands for an empty
 * body. The fault is added after rendering but before the wait, so it applies to the first
 * request.
 */
async function openAlternatives(params: object, reply?: unknown) {
  const view = await renderApp({ store: memberStore(), route: 'resultAnalyzeProductUI', params });
  if (reply !== undefined) view.backend.addFault({ path: ALTERNATIVES, kind: 'json', body: reply });
  await screen.findByTestId('plots.alternatives');
  return view;
}

const card = (index: number) => screen.getByTestId(`plots.alternatives.row.${index}`);
/**
 * The text is looked up inside the given card only, since several cards can hold similar lines;
 * flattening merges the style array so that the colour applied last wins.
 */
const colourOf = (testID: string, text: string) => StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(text).props.style).color;
/**
 * `queryAllByTestId` returns an empty array when no row matches, so the same helper can also prove
 * that no row is shown.
 */
const shownRows = () => screen.queryAllByTestId(/^plots\.alternatives\.row\./).map((r) => r.props.testID as string);

describe('alternative crops of a plot', () => {
  it("asks for the plot's alternatives and then for the owner by the stored farmer id", async () => {
    const { backend } = await openAlternatives(ANALYSED_TODAY);
    // The order matters: the owner is requested second, with the id 1001 kept for the member and
    // not one from the route parameters.
    expect(backend.requests).toEqual([
      { method: 'GET', path: `${ALTERNATIVES}/5001010001`, body: undefined },
      { method: 'GET', path: `${OWNER}/1001`, body: undefined },
    ]);
  });

  // An owner reply that arrives but cannot be used is tolerated, unlike an owner request that
  // fails, which takes the whole content away in a later test.
  it.each([
    ['is no array', { kind: 'json' as const, body: { farmer_fname: 'สมชาย' } }],
    ['is no JSON', { kind: 'malformed' as const }],
  ])('shows the alternatives when the owner reply %s: nothing of the owner is shown', async (_what, fault) => {
    const view = await renderApp({ store: memberStore(), route: 'resultAnalyzeProductUI', params: ANALYSED_TODAY });
    view.backend.addFault({ path: OWNER, ...fault });
    await screen.findByTestId('plots.alternatives');
    expect(shownRows()).toEqual(['plots.alternatives.row.0', 'plots.alternatives.row.1']);
  });

  it('analysed at the planting date: no no-data card; the latest crop, the heading and the alternatives show', async () => {
    await openAlternatives(ANALYSED_TODAY);
    expect(screen.getByText('ผลการวิเคราะห์เกิดประสิทธิภาพสูงสุด ยุติธรรมตามหลัก Shapley และมีความเสถียร')).toBeTruthy();
    expect(screen.queryByTestId('plots.alternatives.noData')).toBeNull();
    expect(screen.getByText('ผลวิเคราะห์ล่าสุด')).toBeTruthy();
    // The date and crop figures come from the analysis, while the document type, document number
    // and address come from the route parameters. Profit here is 38,601 without decimals, unlike
    // the two decimals on the alternative cards.
    expect(linesIn('plots.alternatives.latest')).toEqual([
      'เพาะปลูกเมื่อ : 15 มิ.ย. 2567',
      'ประเภท : โฉนดที่ดิน',
      'เลขที่เอกสารสิทธิ์ : 12345',
      'ประเภทเพาะปลูก : ไม่มี',
      'ปลูกพืช : ข้าวโพดเลี้ยงสัตว์',
      'ระยะเวลาของพืชที่ให้ผลผลิต : 4 เดือน',
      'ความเหมาะสมของเนื้อที่เพาะปลูก : 92 %',
      'เนื้อที่เพาะปลูก : 12 ไร่',
      'กำไรสุทธิที่คาดว่าจะได้รับ : 38,601 บาท',
      ' ตำบลหนองหาร อำเภอสันทราย จังหวัดเชียงใหม่ ',
    ]);
    expect(screen.getByText('พืชทางเลือกที่แนะนำ')).toBeTruthy();
    // The oil palm's -0.4 baht is under one baht: not shown.
    expect(shownRows()).toEqual(['plots.alternatives.row.0', 'plots.alternatives.row.1']);
  });

  it('analysed at another date: the no-data card above the latest analysis and its alternatives', async () => {
    await openAlternatives(ANALYSED_BEFORE);
    expect(linesIn('plots.alternatives.noData')).toEqual([
      'เพาะปลูกเมื่อ : 1 พ.ย. 2567',
      'ประเภท : น.ส. 3 ก',
      'เลขที่เอกสารสิทธิ์ : 4521',
      'ปัจจุบันปลูกพืช : มันสำปะหลังโรงงาน',
      'ไม่มีข้อมูลจากการวิเคราะห์',
    ]);
    // Only the date differs from the card above: both cards take the document lines from the same
    // plot.
    expect(linesIn('plots.alternatives.latest').slice(0, 3)).toEqual(['เพาะปลูกเมื่อ : 20 พ.ค. 2567', 'ประเภท : น.ส. 3 ก', 'เลขที่เอกสารสิทธิ์ : 4521']);
    expect(screen.getByText('ปลูกพืช : ข้าวโพดเลี้ยงสัตว์')).toBeTruthy();
    // Row 3 is hidden, and row 4 keeps its number instead of moving up to 3.
    expect(shownRows()).toEqual([0, 1, 2, 4].map((i) => `plots.alternatives.row.${i}`));
  });

  // The differences are measured against the latest crop's profit of 51,452.25: 63,649.50 gives
  // 12,197.25 and 41,962.31 gives -9,489.94. The screen prints the difference it receives and does
  // not calculate it.
  it('draws each alternative with its months, profit and difference in the colours of its sign', async () => {
    await openAlternatives(ANALYSED_BEFORE);
    expect(linesIn('plots.alternatives.row.0')).toEqual([
      'ยางพารา',
      'ระยะเวลาของพืชที่ให้ผลผลิต : 7 ปี',
      'กำไรสุทธิที่คาดว่าจะได้รับ : 63,649.50 บาท',
      'เพิ่มขึ้น : 12,197.25 บาท',
    ]);
    expect(linesIn('plots.alternatives.row.2').slice(1)).toEqual([
      'ระยะเวลาของพืชที่ให้ผลผลิต : 10 เดือน',
      'กำไรสุทธิที่คาดว่าจะได้รับ : 41,962.31 บาท',
      'ลดลง : -9,489.94 บาท',
    ]);
    // Together with rows 0 and 2 this shows that the duration switches between years and months.
    expect(linesIn('plots.alternatives.row.4')[1]).toBe('ระยะเวลาของพืชที่ให้ผลผลิต : 5 ปี');
    expect(linesIn('plots.alternatives.row.1')[3]).toBe('เท่าทุน : 0.00 บาท');
    // Pairs the card's border colour with the colour of its difference line. At break-even the two
    // differ: the border is white, which vanishes on the white card, while the text must stay
    // black to be readable.
    const look = (i: number, words: string) => [StyleSheet.flatten(card(i).props.style).borderColor, colourOf(`plots.alternatives.row.${i}`, words)];
    expect(look(0, 'เพิ่มขึ้น : 12,197.25 บาท')).toEqual(['#138D75', '#138D75']);
    expect(look(1, 'เท่าทุน : 0.00 บาท')).toEqual(['#FFFFFF', '#000000']);
    expect(look(2, 'ลดลง : -9,489.94 บาท')).toEqual(['#CB4335', '#CB4335']);
    // A crop the icon table knows has its icon; one it does not know has none.
    expect(within(card(0)).queryByTestId('plots.cropIcon')).toBeTruthy();
    expect(within(card(4)).queryByTestId('plots.cropIcon')).toBeNull();
  });

  // Two different rows are pressed to show that `plant` follows the row, while the `current_`
  // values stay those of the latest analysis.
  it.each([0, 2])("alternative %i opens its estimate with row 0's latest crop", async (index) => {
    await openAlternatives(ANALYSED_BEFORE);
    fireEvent.press(card(index));
    await waitFor(() => expect(rootRouteNames()).toEqual(['resultAnalyzeProductUI', 'resultAnalyzeUI']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      plant: index === 0 ? 'ยางพารา' : 'มันสำปะหลังโรงงาน',
      profile_area_id: '5001010002',
      current_net_profit: 51452.25,
      current_plant: 'ข้าวโพดเลี้ยงสัตว์',
    });
  });

  it.each([
    ['no rows', undefined],
    ['no element 0', []],
    ['an empty body', null],
  ])('a plot with %s shows the banner and the no-data card only', async (_what, reply) => {
    // The empty replies are tried on the plot whose planting date normally matches its analysis.
    // With no latest crop there is nothing to match, so the no-data card must appear there as
    // well.
    await openAlternatives(reply === undefined ? NEVER_ANALYSED : ANALYSED_TODAY, reply);
    expect(screen.getByTestId('plots.alternatives.noData')).toBeTruthy();
    expect(screen.queryByText('ผลวิเคราะห์ล่าสุด')).toBeNull();
    expect(screen.queryByText('พืชทางเลือกที่แนะนำ')).toBeNull();
    expect(shownRows()).toEqual([]);
  });

  it('explains the recommendation in an alert from the information icon', async () => {
    const { dialogs } = await openAlternatives(ANALYSED_TODAY);
    fireEvent.press(screen.getByTestId('plots.alternatives.info'));
    // The whole list of open dialogs is compared, so a second alert would fail the test too.
    await waitFor(() =>
      expect(dialogs.open()).toEqual([
        {
          title: 'ผลวิเคราะห์พืชทางเลือกที่แนะนำ',
          message:
            'เป็นผลมาจากการนำเอาข้อมูลผลผลิต, ราคาและต้นทุน มาทำการพยากรณ์ข้อมูลในระบบปัญญาประดิษฐ์ หรือข้อมูลจากเจ้าหน้าที่  ที่นำเข้ามาทั้งผลผลิต, ราคา และต้นทุน เพื่อใช้วิเคราะห์ข้อมูล',
          buttons: ['ตกลง'],
        },
      ]),
    );
  });

  describe('in place of its content', () => {
    // The count is checked twice: the wait lets the expected requests go out, and the check after
    // settling catches any extra one. The list must be absent, so the view in `shown` replaces the
    // content and does not sit beside it.
    async function shows(view: View, requests: number, shown: string) {
      await waitFor(() => expect(view.backend.requests).toHaveLength(requests));
      await settled();
      expect(view.backend.requests).toHaveLength(requests);
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(screen.queryByTestId('plots.alternatives')).toBeNull();
    }

    it.each([ALTERNATIVES, OWNER])('tells that %s failed', async (failing) => {
      const view = await renderApp({ store: memberStore(), route: 'resultAnalyzeProductUI', params: ANALYSED_TODAY });
      view.backend.addFault({ path: failing, kind: 'fail' });
      // A failing first request stops the chain, so the owner is never asked for and the count is
      // 1; a failing owner request has the alternatives before it, so the count is 2.
      await shows(view, failing === OWNER ? 2 : 1, 'common.loadFailed');
      expectLoadFailed();
    });

    it('keeps the loading view and asks for nothing when opened without its plot', async () => {
      const view = await renderApp({ store: memberStore(), route: 'resultAnalyzeProductUI' });
      // The wait for 0 requests passes at once; here the second check in `shows`, after settling,
      // is the one that counts.
      await shows(view, 0, 'common.loading');
    });
  });
});
