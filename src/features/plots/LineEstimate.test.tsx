/*
 * Covers the estimate page on both of its routes, from the request through the ten cards to the
 * failure alert. The crop and plot come in as route parameters and the figures from the reply, so
 * the cases vary one side at a time: odd or empty replies with good parameters, then missing
 * parameters with no request at all. Cards are read by their position, which ties the expectations
 * to the order of `TITLES`.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { memberStore } from '#/test/members';
import { renderApp } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { linesIn } from './screenText';
import { expectLoadFailed } from '#/test/loadStops';

type Route = 'TresultData' | 'resultAnalyze';

const ESTIMATE: Record<Route, string> = {
  TresultData: '/api/v1/training/getresultplang',
  resultAnalyze: '/api/v1/analyzeProject/getresultplang',
};
const CORN_PLOT = '5001010001';

/**
 * Order matters: entry i is expected on the card whose test id ends in i, and the value lists
 * below follow the same order.
 */
const TITLES = [
  'ประมาณการกำไรสุทธิ (บาท)',
  'ประมาณการณ์ผลผลิต (กก./ไร่)',
  'ความเหมาะสมของพื้นที่ (%)',
  'ผลผลิตที่ได้รับ (กก./ไร่)',
  'พื้นที่ (ไร่)',
  'ผลผลิตรวม (กก.)',
  'ประมาณการณ์ราคาขาย (บาท/กก.)',
  'รายได้ (บาท)',
  'ประมาณการณ์ต้นทุนต่อไร่ (บาท)',
  'ต้นทุนรวม (บาท)',
];

/**
 * Each card becomes a list of its texts, title first. A card without a value gives a list of one,
 * which is how the empty cases are told apart.
 */
const cards = () => TITLES.map((_, i) => linesIn(`plots.lineEstimate.card.${i}`));
/**
 * Reads the prop instead of searching by text, so an empty crop name can be compared too.
 */
const headerPlant = () => screen.getByTestId('plots.lineEstimate.headerPlant').props.children;

describe('estimate of a crop on a plot', () => {
  // The figures of a row hang together. In the first, 12.00 rai * 10,500.00 = 126,000.00 kg, times
  // 1.10 = 138,600.00 income; costs are 12.00 * 8,800.00 = 105,600.00, which leaves the 33,000.00
  // profit of the first card.
  it.each<[Route, string, string[]]>([
    // Figures as text; the training line's class S2.
    ['TresultData', 'อ้อยโรงงาน', ['33,000.00', '11,000.00', '82.5%', '10,500.00', '12.00', '126,000.00', '1.10', '138,600.00', '8,800.00', '105,600.00']],
    // Figures as numbers; class S1.
    ['resultAnalyze', 'อ้อยโรงงาน', ['45,231.00', '11,500.00', '75%', '11,040.00', '12.00', '132,480.00', '1.15', '152,352.00', '8,926.75', '107,121.00']],
  ])('%s asks for %s on the plot and shows its ten cards', async (route, plant, values) => {
    const { backend } = await renderApp({ store: memberStore(), route, params: { plant, profile_area_id: CORN_PLOT } });
    await screen.findByTestId('plots.lineEstimate');
    expect(backend.requests).toEqual([{ method: 'POST', path: ESTIMATE[route], body: { plant, profile_area_id: CORN_PLOT } }]);
    expect(screen.getByText(`ชนิดพืช : ${plant}`)).toBeTruthy();
    expect(headerPlant()).toBe(plant);
    expect(cards()).toEqual(TITLES.map((title, i) => [title, values[i]]));
  });

  it('names the crop in the header while the loading view is up', async () => {
    const { backend } = await renderApp({ store: memberStore(), route: 'resultAnalyze', params: { plant: 'ข้าว', profile_area_id: CORN_PLOT } });
    // The request never gets an answer, so the name in the header can only have come from the
    // route parameter.
    backend.addFault({ path: ESTIMATE.resultAnalyze, kind: 'hang' });
    await waitFor(() => expect(headerPlant()).toBe('ข้าว'));
    expect(screen.getByTestId('common.loading')).toBeTruthy();
  });

  it.each([
    ['a class in lower case', { suit: 's2' }],
    ['an empty class', { suit: '' }],
    ['no class', {}],
  ])('leaves card 3 without a value for %s', async (_what, suit) => {
    const { backend } = await renderApp({ store: memberStore(), route: 'resultAnalyze', params: { plant: 'ยางพารา', profile_area_id: CORN_PLOT } });
    // The profit is there to show grouping, rounding to two places and the kept minus sign:
    // -12345.678 becomes "-12,345.68". It also proves that the rest of the estimate survives an
    // unusable class.
    backend.addFault({ path: ESTIMATE.resultAnalyze, kind: 'json', body: [{ plant: 'ยางพารา', net_profit: -12345.678, ...suit }] });
    await screen.findByTestId('plots.lineEstimate');
    expect(linesIn('plots.lineEstimate.card.2')).toEqual(['ความเหมาะสมของพื้นที่ (%)']);
    expect(linesIn('plots.lineEstimate.card.0')[1]).toBe('-12,345.68');
  });

  // Both replies count as loaded without an estimate, so the page must leave its loading view and
  // show bare titles.
  it.each([
    ['no element 0', []],
    ['an empty body', null],
  ])('shows the title line and empty cards for a reply with %s', async (_what, body) => {
    const { backend } = await renderApp({ store: memberStore(), route: 'TresultData', params: { plant: 'ข้าว', profile_area_id: CORN_PLOT } });
    backend.addFault({ path: ESTIMATE.TresultData, kind: 'json', body });
    await screen.findByTestId('plots.lineEstimate');
    expect(screen.getByText('ชนิดพืช : ข้าว')).toBeTruthy();
    expect(cards()).toEqual(TITLES.map((title) => [title]));
  });

  it('alerts the failure as the client words it, and its loading view says so behind it', async () => {
    const { backend, dialogs } = await renderApp({ store: memberStore(), route: 'TresultData', params: { plant: 'ข้าว', profile_area_id: CORN_PLOT } });
    backend.addFault({ path: ESTIMATE.TresultData, kind: 'fail', status: 502 });
    await waitFor(() => expect(dialogs.open()).toEqual([{ title: 'เกิดข้อผิดพลาด', message: 'HTTP 502', buttons: ['ตกลง'] }]));
    // The alert is dismissed before the page behind it is checked.
    act(() => dialogs.press('ตกลง'));
    await settled();
    expectLoadFailed();
  });

  // The second row has a crop but no plot: half of the pair must not start a request, though the
  // header already names the crop.
  it.each<[Route, object | undefined, string]>([
    ['TresultData', undefined, ''],
    ['resultAnalyze', { plant: 'ข้าว' }, 'ข้าว'],
  ])('%s opened with %j asks for nothing, keeps its loading view and shows "%s" in the header', async (route, params, header) => {
    const { backend } = await renderApp({ store: memberStore(), route, params });
    expect(await screen.findByTestId('common.loading')).toBeTruthy();
    // Gives a wrongly started request time to appear, so the empty list below means something.
    await settled();
    expect(backend.requests).toEqual([]);
    expect(headerPlant()).toBe(header);
  });
});
