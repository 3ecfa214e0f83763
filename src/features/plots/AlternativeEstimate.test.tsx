/*
 * Renders the `resultAnalyzeUI` route in the whole app against a fake back end and checks its
 * request, cards and failure handling. `openEstimate` opens the route and installs the faults;
 * `cards` then reads the lines of the cards by position, so expected values follow the order of
 * the card table in the screen. A crop and a plot must both be in the parameters before anything
 * is requested.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { memberStore } from '#/test/members';
import { type Faults, renderApp } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { linesIn } from './screenText';
import { expectLoadFailed } from '#/test/loadStops';

const ESTIMATE = '/api/v1/api/plant/getresultplang';
const RUBBER = { plant: 'ยางพารา', profile_area_id: '5001010002', current_net_profit: 51452.25, current_plant: 'ข้าวโพดเลี้ยงสัตว์' };

/**
 * The back end belongs to the rendered view, so faults can only be added after `renderApp`
 * returns; they still have to be in place before the screen's request is answered.
 */
async function openEstimate(params: object | undefined, faults: Faults = []) {
  const view = await renderApp({ store: memberStore(), route: 'resultAnalyzeUI', params });
  for (const fault of faults) view.backend.addFault(fault);
  return view;
}

const cards = () => [0, 1, 2, 3, 4, 5, 6].map((i) => linesIn(`plots.estimate.card.${i}`));

describe('estimate of an alternative crop', () => {
  it('asks with the crop and plot, names the crop in the header, and shows the seven cards', async () => {
    const { backend } = await openEstimate(RUBBER);
    await screen.findByTestId('plots.estimate');
    // `current_net_profit` and `current_plant` are in the parameters but must not reach the body;
    // `toEqual` on the whole list also rules out a second request.
    expect(backend.requests).toEqual([{ method: 'POST', path: ESTIMATE, body: { plant: 'ยางพารา', profile_area_id: '5001010002' } }]);
    expect(screen.getByText('พืชทางเลือกที่แนะนำ : ยางพารา')).toBeTruthy();
    expect(screen.getByTestId('plots.estimate.headerPlant').props.children).toBe('ยางพารา');
    // The last card is derived: 27,035.40 is 7.5 times the 3,604.72 per rai on the card before it.
    // Suitability keeps its single decimal, because that card does not go through `numberFix2`.
    expect(cards()).toEqual([
      ['ค่าประมาณกำไรสุทธิ (บาท)', '63,649.50'],
      ['ค่าประมาณผลผลิต (กก./ไร่)', '245.50'],
      ['ผลผลิตรวม (กก.)', '1,730.63'],
      ['ความเหมาะสมของเนื้อที่เพาะปลูก (%)', '85.5'],
      ['ค่าประมาณราคาขาย (บาท/กก.)', '52.40'],
      ['ค่าประมาณต้นทุนการผลิต (บาท/ไร่)', '3,604.72'],
      ['ต้นทุนการผลิตรวมทั้งหมด (บาท)', '27,035.40'],
    ]);
  });

  it.each([
    ['no element 0', []],
    ['an empty body', null],
  ])('shows the title line and empty cards for a reply with %s', async (_what, body) => {
    await openEstimate(RUBBER, [{ path: ESTIMATE, kind: 'json', body }]);
    await screen.findByTestId('plots.estimate');
    expect(screen.getByText('พืชทางเลือกที่แนะนำ : ยางพารา')).toBeTruthy();
    // Each card's first line is its title, so dropping it must leave nothing: an empty value adds
    // no line.
    expect(cards().map((lines) => lines.slice(1))).toEqual([[], [], [], [], [], [], []]);
  });

  it('shows empty values, never NaN, for figures that are not numbers', async () => {
    // Covers text, null, an empty string and fields left out altogether. `cost_per_rai` is a
    // numeric string and still shows, but the total stays empty because there is no area to
    // multiply it by.
    const estimate = { plant: 'ยางพารา', net_profit: 'ไม่ทราบ', kaset_result: null, cost_per_rai: '805.71', area_rai: '' };
    await openEstimate(RUBBER, [{ path: ESTIMATE, kind: 'json', body: [estimate] }]);
    await screen.findByTestId('plots.estimate');
    expect(cards().map((lines) => lines[1] ?? '')).toEqual(['', '', '', '', '', '805.71', '']);
  });

  it('alerts the failure, and its loading view says so behind it', async () => {
    const { dialogs } = await openEstimate(RUBBER, [{ path: ESTIMATE, kind: 'fail' }]);
    await waitFor(() => expect(dialogs.open()).toEqual([{ title: 'เกิดข้อผิดพลาด', message: 'HTTP 500', buttons: ['ตกลง'] }]));
    // The alert covers the page, so it is closed first and the page behind it is checked once the
    // app has settled.
    act(() => dialogs.press('ตกลง'));
    await settled();
    expectLoadFailed();
  });

  it.each([
    ['without parameters', undefined],
    ['without the plot', { plant: 'ยางพารา' }],
  ])('asks for nothing and keeps its loading view when opened %s', async (_what, params) => {
    const { backend } = await openEstimate(params);
    // Settling gives a stray request time to be sent; without it the empty list would prove
    // little.
    await settled();
    expect(screen.getByTestId('common.loading')).toBeTruthy();
    expect(backend.requests).toEqual([]);
  });
});
