/*
 * Tests the score sheet under both of its routes, from the usage log and score request to the
 * topics and total on screen. Replies are prepared as two parallel arrays, crop names first and
 * then each crop's topics, so that crop choice, odd values and empty sheets can be checked. A
 * picker change is simulated by sending its event with both name and position.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppConfig } from '#/common/config';
import { memberStore, somying } from '#/test/members';
import { renderApp } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { expectLoadFailed } from '#/test/loadStops';

const API = '/api/v1';
/**
 * The device name becomes part of the log's path, so it has to be encoded to match the request.
 */
const DEVICE = encodeURIComponent(AppConfig.DEVICE);
/**
 * For each route, the code expected in its log call and the path its scores come from. The two
 * differ in both.
 */
const SHEETS = {
  totalfarmerpoints: { code: '1403', request: `${API}/training/getDataTotalFarmerPoints` },
  TotalFarmerPoint: { code: '1303', request: `${API}/analyzeProject/getDataTotalFarmerPoints` },
} as const;

const total = () => screen.getByTestId('plots.scores.total');
/**
 * Passes name and index as the picker does; the screen goes by the index.
 */
const chooseCrop = (name: string, index: number) => fireEvent(screen.getByTestId('plots.scores.crop'), 'valueChange', name, index);

describe('farmer scores', () => {
  it.each<keyof typeof SHEETS>(['totalfarmerpoints', 'TotalFarmerPoint'])(
    '%s logs its code, asks with the session key and shows the first crop with its total',
    async (route) => {
      const { backend } = await renderApp({ store: memberStore(), route });
      expect(await screen.findByText('หัวข้อ : การจัดการแปลง')).toBeTruthy();
      expect(screen.getByText('หัวข้อ : การตลาด')).toBeTruthy();
      expect(within(total()).getByText('คะแนนรวม : 49.75')).toBeTruthy();
      // Order counts in this comparison: the log call comes first, then the score request with the
      // session key.
      expect(backend.requests).toEqual([
        { method: 'GET', path: `${API}/log/log_user/${SHEETS[route].code}/menu/1/${DEVICE}`, body: undefined },
        { method: 'POST', path: SHEETS[route].request, body: { session_key: 'SK-1001-somchai' } },
      ]);
    },
  );

  it('draws the second crop alone once it is chosen', async () => {
    await renderApp({ store: memberStore(), route: 'TotalFarmerPoint' });
    await screen.findByText('หัวข้อ : การจัดการแปลง');
    chooseCrop('มันสำปะหลัง', 1);
    expect(await screen.findByText('หัวข้อ : ผลผลิต')).toBeTruthy();
    expect(screen.getByText('หัวข้อ : ต้นทุน')).toBeTruthy();
    // The first crop's topic must be gone, which shows that topics are replaced rather than added.
    expect(screen.queryByText('หัวข้อ : การจัดการแปลง')).toBeNull();
    expect(within(total()).getByText('คะแนนรวม : 100')).toBeTruthy();
  });

  it('keeps the choice by position when two crops share a name', async () => {
    const view = await renderApp({ store: memberStore(), route: 'totalfarmerpoints' });
    // Both crops have the same name but different topics. Position 1 leads to the second topic
    // list, with a net of 2; a lookup by name would find the first, with a net of 1.
    const body = [['ข้าว', 'ข้าว'], [[{ title: 'แรก', data: [{ net: '1' }] }], [{ title: 'สอง', data: [{ net: '2' }] }]]];
    view.backend.addFault({ path: SHEETS.totalfarmerpoints.request, kind: 'json', body });
    await screen.findByText('หัวข้อ : แรก');
    chooseCrop('ข้าว', 1);
    expect(await screen.findByText('หัวข้อ : สอง')).toBeTruthy();
    expect(within(total()).getByText('คะแนนรวม : 2')).toBeTruthy();
  });

  it('draws a topic of three lines under its header line, the middle line in the other colour', async () => {
    const view = await renderApp({ store: memberStore(), route: 'totalfarmerpoints' });
    // Scores and weights come as numbers or text, and the last net is a word. The word is still
    // shown in its cell, but it turns the total into '-' instead of a sum of the other two.
    const data = [
      { score: 1, weight: 10, net: '0.1' },
      { score: 2, weight: 10, net: '0.2' },
      { score: 3, weight: '10', net: 'ไม่มี' },
    ];
    view.backend.addFault({ path: SHEETS.totalfarmerpoints.request, kind: 'json', body: [['ข้าว'], [[{ title: 'สาม', data }]]] });
    const topic = await screen.findByTestId('plots.scores.topic.0');
    for (const header of ['คะแนนดิบ', 'น้ำหนัก (%)', 'สุทธิ']) expect(within(topic).getByText(header)).toBeTruthy();
    const colour = (line: number) => StyleSheet.flatten(within(topic).getByTestId(`plots.scores.line.0.${line}`).props.style).backgroundColor;
    // Indexes 0 and 2 share a colour, and index 1 has the other.
    expect([0, 1, 2].map(colour)).toEqual(['#E7E6E1', '#F7F6E7', '#E7E6E1']);
    expect(within(topic).queryByTestId('plots.scores.line.0.3')).toBeNull();
    expect(within(screen.getByTestId('plots.scores.line.0.2')).getByText('ไม่มี')).toBeTruthy();
    expect(within(total()).getByText('คะแนนรวม : -')).toBeTruthy();
  });

  // Three replies that hold no topics: an empty array, names without a second array, and null.
  // Each ends in the same text rather than in an empty table.
  it.each([
    ['no sheet', []],
    ['crop names only', [['ข้าว']]],
    ['null', null],
  ])('shows "ไม่มีข้อมูลจากการวิเคราะห์" for %s', async (_what, body) => {
    const view = await renderApp({ store: memberStore(), route: 'TotalFarmerPoint' });
    view.backend.addFault({ path: SHEETS.TotalFarmerPoint.request, kind: 'json', body });
    expect(await screen.findByText('ไม่มีข้อมูลจากการวิเคราะห์')).toBeTruthy();
  });

  it('shows no topics and the total 0 for a crop without topics', async () => {
    const view = await renderApp({ store: memberStore(), route: 'totalfarmerpoints' });
    // Here the second array exists but has nothing for the crop. That counts as a sheet, so the
    // total 0 appears instead of the no-data text.
    view.backend.addFault({ path: SHEETS.totalfarmerpoints.request, kind: 'json', body: [['ข้าว'], []] });
    expect(await screen.findByText('คะแนนรวม : 0')).toBeTruthy();
    expect(screen.queryByTestId('plots.scores.topic.0')).toBeNull();
  });

  it('shows somying, who has no sheet, the no-data text', async () => {
    await renderApp({ store: memberStore(somying), route: 'totalfarmerpoints' });
    expect(await screen.findByText('ไม่มีข้อมูลจากการวิเคราะห์')).toBeTruthy();
  });

  it('tells a failed score request in place of its loading view', async () => {
    const view = await renderApp({ store: memberStore(), route: 'totalfarmerpoints' });
    view.backend.addFault({ path: SHEETS.totalfarmerpoints.request, kind: 'fail' });
    // The log call and the failed score request make two; the fault is set on the score path
    // alone.
    await waitFor(() => expect(view.backend.requests).toHaveLength(2));
    await settled();
    expectLoadFailed();
  });
});
