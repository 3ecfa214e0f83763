/*
 * Runs the `resultAnalyzeCostUI` route in the whole app against a fake back end. The screen makes
 * three requests in a fixed order, plot detail, farmer and cost crops, and each one is sent only
 * after the previous one has succeeded. The replies and the planting date from the route then
 * decide which cards appear. `openCrops` waits for the finished content, so the tests that stay on
 * the loading view start the app in another way.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '#/navigation';
import { memberStore } from '#/test/members';
import { rootRouteNames } from '#/test/navigation';
import { renderApp } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { expectLoadStops } from '#/test/loadStops';
import { linesIn } from './screenText';
import { CASSAVA, CORN, LONGAN } from './passedPlots';

const API = '/api/v1/api/plant';
const DETAIL = `${API}/getdetailplang`;
/**
 * The farmer lookup here has its own path, outside the plant API that serves the other two
 * requests.
 */
const FARMER = '/api/v1/vu_rovodu/farmer/get_id';
const CROPS = `${API}/getAnalyzeCost`;

const NO_DATA_CARD = 'plots.costCrops.noData';
const LATEST = 'plots.costCrops.latest';
/**
 * Uses the query form, which gives an empty array instead of throwing, so it can also count zero
 * crops.
 */
const crops = () => screen.queryAllByTestId(/^plots\.costCrops\.crop\./);

/**
 * Takes only JSON replies as overrides, given as path and body. They are added after rendering,
 * because the back end comes with the view, and before the content is awaited.
 */
async function openCrops(params: object, faults: { path: string; body: unknown }[] = []) {
  const view = await renderApp({ store: memberStore(), route: 'resultAnalyzeCostUI', params });
  for (const { path, body } of faults) view.backend.addFault({ path, kind: 'json', body });
  await screen.findByTestId('plots.costCrops');
  return view;
}

describe('crops with buying points', () => {
  it('asks for the plot detail, then the farmer by the stored id, then the cost crops', async () => {
    const { backend } = await openCrops(CORN);
    expect(backend.requests).toEqual([
      { method: 'GET', path: `${DETAIL}/5001010001`, body: undefined },
      { method: 'GET', path: `${FARMER}/1001`, body: undefined },
      { method: 'GET', path: `${CROPS}/5001010001`, body: undefined },
    ]);
  });

  it('analysed at the planting date: no plot card; the latest analysis and a card per crop with its yield as sent', async () => {
    await openCrops(CORN);
    expect(screen.getByText('ผลการวิเคราะห์เกิดประสิทธิภาพสูงสุด ยุติธรรมตามหลัก Shapley และมีความเสถียร')).toBeTruthy();
    expect(screen.queryByTestId(NO_DATA_CARD)).toBeNull();
    expect(screen.getByText('ผลวิเคราะห์ล่าสุด')).toBeTruthy();
    // The date and document lines form one text joined by line breaks, so they count as a single
    // entry; the no-data card has them as separate entries.
    expect(linesIn(LATEST)).toEqual([
      'เพาะปลูกเมื่อ : 15 มิ.ย. 2567\nประเภท : โฉนดที่ดิน\nเลขที่เอกสารสิทธิ์ : 12345',
      'ประเภทเพาะปลูก : ไม่มี',
      'ปลูกพืช : ข้าวโพดเลี้ยงสัตว์',
      'เนื้อที่เพาะปลูก : 12 ไร่',
      ' ตำบลหนองหาร อำเภอสันทราย จังหวัดเชียงใหม่ ',
    ]);
    expect(screen.getByText('ชนิดพืช')).toBeTruthy();
    expect(crops()).toHaveLength(2);
    // The yield is printed without padding or rounding: 12.5 stays 12.5 next to 9.75, and neither
    // gets two fixed decimals.
    expect(linesIn('plots.costCrops.crop.0')).toEqual(['ข้าวโพดเลี้ยงสัตว์', 'ผลผลิตสุทธิที่คาดว่าจะได้รับ : 12.5 ตัน']);
    expect(linesIn('plots.costCrops.crop.1')).toEqual(['ทุเรียน', 'ผลผลิตสุทธิที่คาดว่าจะได้รับ : 9.75 ตัน']);
    // A crop outside the icon table has no icon.
    expect(within(screen.getByTestId('plots.costCrops.crop.0')).queryByTestId('plots.cropIcon')).toBeTruthy();
    expect(within(screen.getByTestId('plots.costCrops.crop.1')).queryByTestId('plots.cropIcon')).toBeNull();
  });

  it('analysed at another date: the plot card above the latest analysis and the crops', async () => {
    await openCrops(CASSAVA);
    expect(linesIn(NO_DATA_CARD)).toEqual([
      'เพาะปลูกเมื่อ : 1 พ.ย. 2567',
      'ประเภท : น.ส. 3 ก',
      'เลขที่เอกสารสิทธิ์ : 4521',
      'ปัจจุบันปลูกพืช : มันสำปะหลังโรงงาน',
      'ไม่มีข้อมูลจากการวิเคราะห์',
    ]);
    // The date is that of the analysis, 20 พ.ค. 2567, not the planting date of 1 พ.ย. 2567 shown
    // on the card above; the document lines are the same.
    expect(linesIn(LATEST)[0]).toBe('เพาะปลูกเมื่อ : 20 พ.ค. 2567\nประเภท : น.ส. 3 ก\nเลขที่เอกสารสิทธิ์ : 4521');
    expect(screen.getByText('ประเภทเพาะปลูก : พืชเชิงเดี่ยว')).toBeTruthy();
    expect(crops()).toHaveLength(2);
  });

  // Both parts are needed for the lower half of the page. With an empty crop list the latest
  // analysis is hidden although the detail reply has one, and without element 0 in the detail
  // reply the crops are hidden although the back end has them.
  it.each([
    ['a plot never analysed', LONGAN, []],
    ['a plot whose crops have no buying points', CASSAVA, [{ path: CROPS, body: [] }]],
    ['a detail reply without element 0', CASSAVA, [{ path: DETAIL, body: [] }]],
  ])('%s: the banner and the plot card, nothing else', async (_what, params, faults) => {
    await openCrops(params, faults);
    expect(screen.getByTestId(NO_DATA_CARD)).toBeTruthy();
    expect(screen.queryByText('ผลวิเคราะห์ล่าสุด')).toBeNull();
    expect(screen.queryByText('ชนิดพืช')).toBeNull();
    expect(crops()).toHaveLength(0);
  });

  it('shows "ไม่มี" for a planting type of 0 and a crop of "0"', async () => {
    // The planting type is the number 0 and the crop the string "0"; both must read as nothing
    // entered. The area of 12 is an ordinary value and shows as it is.
    const row = { plant: 'ข้าว', current_plant_date: '2024-06-15', current_type_code: 0, current_plant: '0', area_rai: 12 };
    // The detail reply is an array whose element 0 holds the rows, so the single row is wrapped
    // twice. The cost crops keep their normal reply, without which the latest card would not
    // appear.
    await openCrops(CORN, [{ path: DETAIL, body: [[row], []] }]);
    expect(linesIn(LATEST).slice(1, 4)).toEqual(['ประเภทเพาะปลูก : ไม่มี', 'ปลูกพืช : ไม่มี', 'เนื้อที่เพาะปลูก : 12 ไร่']);
  });

  it("a crop opens its buying points with the whole crop", async () => {
    await openCrops(CASSAVA);
    fireEvent.press(screen.getByTestId('plots.costCrops.crop.1'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['resultAnalyzeCostUI', 'resultAnalyzeCostLocationUI']));
    // The next screen gets the row object unchanged under `data`, including `job_id` and the yield
    // as a string, and the crop name once more as `plant`.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      data: { plant: 'ยางพารา', kaset_result: '1.73', job_id: 3312, profile_area_id: '5001010002' },
      plant: 'ยางพารา',
    });
  });

  // Each list of sent paths ends with the failing request: a detail failure leaves one request, a
  // farmer failure two and a crops failure three. Nothing may follow the failure.
  it.each([
    ['the plot detail', DETAIL, [`${DETAIL}/5001010002`]],
    ['the farmer lookup', FARMER, [`${DETAIL}/5001010002`, `${FARMER}/1001`]],
    ['the cost crops', CROPS, [`${DETAIL}/5001010002`, `${FARMER}/1001`, `${CROPS}/5001010002`]],
  ])('a failure of %s ends the load on the loading view', async (_what, path, sent) => {
    await expectLoadStops('resultAnalyzeCostUI', CASSAVA, path, sent);
  });

  it('sends nothing when opened without its plot', async () => {
    const { backend } = await renderApp({ store: memberStore(), route: 'resultAnalyzeCostUI' });
    await screen.findByTestId('common.loading');
    // The loading view is there from the start, so only settling shows that no request comes
    // later.
    await settled();
    expect(backend.requests).toEqual([]);
  });
});
