/*
 * Checks the per-plot estimate tables through the rendered app, and at the end the two placeholder
 * screens. A load is a usage log followed by a read, so most tests compare the recorded request
 * paths, in order, with what the parameters ask for. Others read the cells of a block through
 * linesIn, or pull the list down and watch its indicator. Faults replace single replies to show
 * which failures stop the tables and which do not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppConfig } from '#/common/config';
import { memberStore } from '#/test/members';
import { renderApp } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { linesIn } from './screenText';
import { expectLoadFailed } from '#/test/loadStops';

const API = '/api/v1';
const ANALYSIS = `${API}/analysis/getDataAnalysisProduct`;
const PROJECT = `${API}/analyzeProject/getDataAnalyzeProduct`;
const logPath = (code: string) => `${API}/log/log_user/${code}/menu/1/${encodeURIComponent(AppConfig.DEVICE)}`;
const SESSION = { session_key: 'SK-1001-somchai' };

const HEADER = [
  'พืช',
  'ผลผลิตพืชเฉลี่ย (ก.ก./ไร่)',
  'ความเหมาะสม (%)',
  'ผลผลิตที่ได้รับ (ก.ก./ไร่)',
  'พื้นที่ (ไร่)',
  'ผลผลิตรวม (ก.ก.)',
  'ราคาขาย (บาท/กก.)',
  'รายได้ (บาท)',
  'ต้นทุนต่อไร่ (บาท)',
  'ต้นทุนรวม (บาท)',
  'กำไรสุทธิ',
];

const list = () => screen.getByTestId('plots.tables');
/**
 * FlatList turns its refreshing and onRefresh props into a refreshControl element, so the
 * indicator's state is read from there.
 */
const refreshing = () => Boolean(list().props.refreshControl.props.refreshing);
const pullDown = () => fireEvent(list(), 'refresh');
const rowBackground = (plot: number, row: number) => StyleSheet.flatten(screen.getByTestId(`plots.tables.plot.${plot}.row.${row}`).props.style).backgroundColor;

function openTables(params: object | undefined) {
  return renderApp({ store: memberStore(), route: 'resultAnalyzeProduct', params });
}

describe('per-plot analysis tables', () => {
  // The two parameters work independently: namemenus picks the log code and type the data path.
  // Number and string forms of 1 count alike, and a missing namemenus logs 130101, as 2 does. So
  // namemenus '1' with type 'project' logs 1101 but reads the project data.
  it.each<[object, string, string]>([
    [{ namemenus: 1, type: '1' }, '1101', ANALYSIS],
    [{ namemenus: '1', type: 1 }, '1101', ANALYSIS],
    [{ namemenus: 2, type: 2 }, '130101', PROJECT],
    [{ namemenus: '1', type: 'project' }, '1101', PROJECT],
    [{ type: '1' }, '130101', ANALYSIS],
  ])('with %j logs %s, then reads %s', async (params, code, request) => {
    const { backend } = await openTables(params);
    await screen.findByTestId('plots.tables.plot.0');
    expect(backend.requests).toEqual([
      { method: 'GET', path: logPath(code), body: undefined },
      { method: 'POST', path: request, body: SESSION },
    ]);
  });

  it('shows one block per plot: its id, the eleven titles and a row per crop, every second one shaded', async () => {
    await openTables({ namemenus: 2, type: 2 });
    await screen.findByTestId('plots.tables.plot.2');
    const corn = linesIn('plots.tables.plot.0');
    // Twelve entries: the plot id line and the eleven column titles.
    expect(corn.slice(0, 12)).toEqual(['รหัสแปลง : 5001010001', ...HEADER]);
    // The figures agree with each other: 640 kg per rai on 12 rai is 7,680 kg, at 11.20 this
    // brings 86,016.00, the cost is 12 times 4,772.13 or 57,265.56, and 28,750.44 is left as
    // profit.
    expect(linesIn('plots.tables.plot.0.row.0')).toEqual([
      'ข้าว',
      '650.00',
      'S2 (75%)',
      '640.00',
      '12.00',
      '7,680.00',
      '11.20',
      '86,016.00',
      '4,772.13',
      '57,265.56',
      '28,750.44',
    ]);
    // The cassava's class N and the rubber's "s2" both read as N.
    expect(linesIn('plots.tables.plot.0.row.4')[2]).toBe('N (25%)');
    expect(linesIn('plots.tables.plot.0.row.5')[2]).toBe('N (25%)');
    // Index 10 is the last column, the net profit, where a loss keeps its minus sign.
    expect(linesIn('plots.tables.plot.0.row.4')[10]).toBe('-2,160.00');
    expect([0, 1, 2, 3].map((row) => rowBackground(0, row))).toEqual(['#E7E6E1', '#F7F6E7', '#E7E6E1', '#F7F6E7']);
    // The plot nobody analysed: its id and the header row alone.
    expect(linesIn('plots.tables.plot.2')).toEqual(['รหัสแปลง : 5001010003', ...HEADER]);
  });

  it('sends one more usage log with every pull-down; a failed one ends its indicator and keeps the tables', async () => {
    const { backend } = await openTables({ namemenus: 1, type: 1 });
    await screen.findByTestId('plots.tables.plot.0');
    await act(async () => pullDown());
    await waitFor(() => expect(refreshing()).toBe(false));
    // Added after the first pull-down has ended, so that only the third load meets it.
    backend.addFault({ path: ANALYSIS, kind: 'fail' });
    await act(async () => pullDown());
    // Three loads of two requests each: the opening one and two pull-downs. The count is awaited
    // first, since the indicator is also off before the last load starts.
    await waitFor(() => expect(backend.requests).toHaveLength(6));
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(backend.requests.map((r) => r.path)).toEqual([logPath('1101'), ANALYSIS, logPath('1101'), ANALYSIS, logPath('1101'), ANALYSIS]);
    // The second plot's first row is still there, so the failed reload did not clear the earlier
    // data.
    expect(screen.getByTestId('plots.tables.plot.1.row.0')).toBeTruthy();
  });

  it('reads the tables when the usage log fails', async () => {
    const { backend } = await openTables({ namemenus: 1, type: 1 });
    backend.addFault({ path: `${API}/log/log_user`, kind: 'fail' });
    expect(await screen.findByTestId('plots.tables.plot.0')).toBeTruthy();
  });

  // A reply that is no array is treated like an empty one: it means no data, not a failed load.
  it.each([
    ['an empty array', []],
    ['null', null],
    ['an object', { profile_area_id: '5001010001' }],
  ])('shows the red text, with nothing to pull down, for a reply of %s', async (_what, body) => {
    const { backend } = await openTables({ namemenus: 1, type: 1 });
    backend.addFault({ path: ANALYSIS, kind: 'json', body });
    expect(await screen.findByText('ไม่มีข้อมูลจากการวิเคราะห์')).toBeTruthy();
    expect(screen.queryByTestId('plots.tables')).toBeNull();
  });

  it('tells a failed first load in place of its loading view', async () => {
    const { backend } = await openTables({ namemenus: 2, type: 2 });
    backend.addFault({ path: PROJECT, kind: 'network' });
    // The usage log and the failing read; both must have been sent before the failure can be
    // looked for.
    await waitFor(() => expect(backend.requests).toHaveLength(2));
    await settled();
    expectLoadFailed();
  });

  // An empty object counts as no parameters, since neither namemenus nor type is given.
  it.each([
    ['without parameters, as by a push tap', undefined],
    ['with empty parameters', {}],
  ])('opened %s, sends nothing and keeps its loading view', async (_what, params) => {
    const { backend } = await openTables(params);
    expect(await screen.findByTestId('common.loading')).toBeTruthy();
    await settled();
    expect(backend.requests).toEqual([]);
  });
});

describe('placeholders', () => {
  it.each([
    ['Suitability', ' SuitabilityScreen '],
    ['Cost', ' CostScreen '],
  ] as const)('%s shows "%s" and asks for nothing', async (route, text) => {
    const { backend } = await renderApp({ store: memberStore(), route });
    // The children are compared directly because a text query trims surrounding blanks by default,
    // and these texts begin and end with one.
    expect((await screen.findByTestId('plots.placeholder')).props.children).toBe(text);
    await settled();
    expect(backend.requests).toEqual([]);
  });
});
