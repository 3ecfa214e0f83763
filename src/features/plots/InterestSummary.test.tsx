/*
 * Checks both plants-of-interest routes through the whole app: the requests they send, the text
 * drawn from a reply, and what is left when projects or counts are absent. A reply has three parts
 * in order: the projects, the plants, and a pair of objects with the plant count and the project
 * count. Substitute replies are registered after the render and before the test waits for any
 * content.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { AppConfig } from '#/common/config';
import { memberStore } from '#/test/members';
import { renderApp } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { expectLoadFailed } from '#/test/loadStops';

const API = '/api/v1';
/**
 * Encoded because it forms one segment of the log path; a slash or space in it would otherwise
 * change the path.
 */
const DEVICE = encodeURIComponent(AppConfig.DEVICE);
const SUMMARY = {
  Attention: `${API}/training/selectattention`,
  analyzeAttentionProject: `${API}/analyzeProject/getDataAttentionProject`,
} as const;

describe('plants-of-interest summaries', () => {
  // The second column is the menu code in the log path. Only `Attention` repeats it in the request
  // body, as `namemenu`.
  it.each<[keyof typeof SUMMARY, string, object, string, string[]]>([
    [
      'Attention',
      '1402',
      { session_key: 'SK-1001-somchai', namemenu: '1402' },
      'โครงการฝึกอบรมที่เกี่ยวข้อง จำนวน 2 โครงการ',
      ['1. อบรมเกี่ยวกับการปลูกข้าวโพดหลังนา', '2. อบรมเกี่ยวกับการทำปุ๋ยหมักชีวภาพ'],
    ],
    [
      'analyzeAttentionProject',
      '1302',
      { session_key: 'SK-1001-somchai' },
      'โครงการภาครัฐที่เกี่ยวข้อง จำนวน 2 โครงการ',
      ['1. โครงการส่งเสริมการปลูกพืชหลังนา', '2. มาตรการสินเชื่อเพื่อเกษตรกรรายย่อย'],
    ],
  ])('%s logs %s, asks with %j and shows the plants and the related projects', async (route, code, body, heading, lines) => {
    const { backend } = await renderApp({ store: memberStore(), route });
    expect(await screen.findByText('พืชที่ฉันสนใจ จำนวน 3 ชนิด')).toBeTruthy();
    expect(screen.getByText('ข้าวโพดเลี้ยงสัตว์, มันสำปะหลัง, ลำไย')).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // Fixes the order as well as the content: the visit is logged first, then the summary is asked
    // for, and nothing else is sent.
    expect(backend.requests).toEqual([
      { method: 'GET', path: `${API}/log/log_user/${code}/menu/1/${DEVICE}`, body: undefined },
      { method: 'POST', path: SUMMARY[route], body },
    ]);
  });

  it("takes the heading's count from the back end and shows an empty plant line", async () => {
    const view = await renderApp({ store: memberStore(), route: 'Attention' });
    // One project against a count of 7, so the heading can only pass if it prints the reply's
    // count and not the length of the list.
    const body = [[{ course_name: 'การเลี้ยงผึ้ง' }], [], [{ countAttention: 0 }, { count: 7 }]];
    view.backend.addFault({ path: SUMMARY.Attention, kind: 'json', body });
    expect(await screen.findByText('โครงการฝึกอบรมที่เกี่ยวข้อง จำนวน 7 โครงการ')).toBeTruthy();
    expect(screen.getByText('พืชที่ฉันสนใจ จำนวน 0 ชนิด')).toBeTruthy();
    expect(screen.getByText('1. อบรมเกี่ยวกับการเลี้ยงผึ้ง')).toBeTruthy();
  });

  it('shows "ไม่มีการวิเคราะห์ความสนใจ" when no project relates, whatever the plants', async () => {
    const view = await renderApp({ store: memberStore(), route: 'analyzeAttentionProject' });
    // One plant is present, yet the plants card must stay away once the project list is empty.
    const body = [[], [{ detail_name: 'ลำไย' }], [{ countAttention: 1 }, { count: 0 }]];
    view.backend.addFault({ path: SUMMARY.analyzeAttentionProject, kind: 'json', body });
    expect(await screen.findByText('ไม่มีการวิเคราะห์ความสนใจ')).toBeTruthy();
    expect(screen.queryByText(/พืชที่ฉันสนใจ/)).toBeNull();
  });

  it('tells a reply without its counts, which it cannot show, in place of its loading view', async () => {
    const view = await renderApp({ store: memberStore(), route: 'Attention' });
    view.backend.addFault({ path: SUMMARY.Attention, kind: 'json', body: [[{ course_name: 'x' }], []] });
    // Two requests means the log and the summary have both gone out; settling afterwards lets the
    // bad reply be handled before the screen is judged.
    await waitFor(() => expect(view.backend.requests).toHaveLength(2));
    await settled();
    expectLoadFailed();
  });
});
