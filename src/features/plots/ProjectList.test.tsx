/*
 * Drives the `Training` and `analyzeJoinProject` screens through the whole app against a fake
 * backend. The first group covers loading the list and the texts shown when there is nothing to
 * list, the second the details dialog, and the third the interest mark with the reload after it.
 * `KINDS` holds what differs between the two routes, so that shared cases can run for both. Cases
 * that need a special reply or a failure put a fault on the path before the step that meets it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the test watches the phone's link opener
import { Linking } from 'react-native';
import { AppConfig } from '#/common/config';
import { navigationRef } from '#/navigation';
import { memberStore, somying } from '#/test/members';
import { requestsTo } from '#/test/navigation';
import { renderApp } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { expectLoadFailed } from '#/test/loadStops';

const API = '/api/v1';
/**
 * Encoded because it becomes one segment of the log path.
 */
const DEVICE = encodeURIComponent(AppConfig.DEVICE);
/**
 * Expected in the mark's path; the screen takes it from the `profile_idcard` of the first row in
 * the list.
 */
const IDCARD = '3509900000011';

/**
 * `list` and `mark` are the paths each route calls, `code` is the part of the log path that tells
 * the two apart, and `noList` is the text for a reply that holds no list.
 */
const KINDS = {
  Training: { list: `${API}/training/selectNumTraining`, mark: `${API}/training/attention_point`, code: '1401', noList: 'ไม่มีข้อมูล' },
  analyzeJoinProject: {
    list: `${API}/analysis/getDataProject`,
    mark: `${API}/analysis/attention_point`,
    code: '1301',
    noList: 'ไม่มีข้อมูลจากการวิเคราะห์',
  },
} as const;
type Kind = keyof typeof KINDS;

/**
 * Does not wait for the list, so each test must first wait for something on the screen, such as
 * through `openDetails`.
 */
async function openList(route: Kind, store = memberStore()) {
  const view = await renderApp({ store, route });
  return view;
}

const row = (index: number) => screen.getByTestId(`plots.projects.row.${index}`);
/**
 * Looks at three rows whatever the list holds; a row that does not exist counts as unstarred, so
 * shorter lists must cut the result.
 */
const stars = () => [0, 1, 2].map((i) => screen.queryByTestId(`plots.projects.star.${i}`) !== null);

/**
 * Waits for the row's button, which also waits for the list to load. The dialog is there right
 * after the press, so it is fetched without waiting.
 */
async function openDetails(index: number) {
  fireEvent.press(await screen.findByTestId(`plots.projects.details.${index}`));
  return screen.getByTestId('plots.projects.dialog');
}

describe('recommended courses and projects', () => {
  it.each<[Kind, string[]]>([
    ['Training', ['1. อบรมการปลูกข้าวโพดหลังนา', '2. อบรมการทำปุ๋ยหมักชีวภาพ', '3. อบรมการตลาดออนไลน์สำหรับเกษตรกร']],
    ['analyzeJoinProject', ['1. โครงการส่งเสริมการปลูกพืชหลังนา', '2. มาตรการสินเชื่อเพื่อเกษตรกรรายย่อย']],
  ])('%s logs its code with the farmer id "1", then lists the rows with their count and stars', async (route, names) => {
    const { backend } = await openList(route);
    await screen.findByTestId('plots.projects');
    // The log comes first and the list second, with no other request.
    expect(backend.requests.map((r) => r.path)).toEqual([`${API}/log/log_user/${KINDS[route].code}/menu/1/${DEVICE}`, KINDS[route].list]);
    expect(requestsTo(backend, KINDS[route].list)[0].body).toEqual({ session_key: 'SK-1001-somchai' });
    expect(screen.getByText('โครงการที่ท่านควรเข้าร่วม')).toBeTruthy();
    expect(screen.getByText(`จำนวน ${names.length} โครงการ`)).toBeTruthy();
    names.forEach((name, i) => expect(within(row(i)).getByText(name)).toBeTruthy());
    // Only the first row is marked in both lists. For two projects the three flags are cut to two:
    // true, false.
    expect(stars().slice(0, names.length)).toEqual(names.map((_n, i) => i === 0));
  });

  it('shows the dates of a row', async () => {
    await openList('Training');
    // The back end's date is shown with a Thai month and a Buddhist year, 543 ahead: 2025 becomes
    // 2568.
    expect(await within(await screen.findByTestId('plots.projects.row.0')).findByText('วันที่เริ่มต้นโครงการ : 2 มิ.ย. 2568')).toBeTruthy();
    expect(within(row(0)).getByText('วันที่สิ้นสุดโครงการ : 4 มิ.ย. 2568')).toBeTruthy();
  });

  it('loads the list when the usage log fails', async () => {
    const view = await renderApp({ store: memberStore(), route: 'Training' });
    view.backend.addFault({ path: `${API}/log/log_user`, kind: 'fail' });
    expect(await screen.findByTestId('plots.projects')).toBeTruthy();
  });

  it('tells a failed list request in place of its loading view, with no dialog', async () => {
    const view = await renderApp({ store: memberStore(), route: 'Training' });
    view.backend.addFault({ path: KINDS.Training.list, kind: 'fail' });
    // Makes sure the request has gone out before the test settles and looks for the failure.
    await waitFor(() => expect(requestsTo(view.backend, KINDS.Training.list)).toHaveLength(1));
    await settled();
    expectLoadFailed();
    // The failure is told on the screen itself, so no alert may have been shown at any time.
    expect(view.dialogs.history()).toEqual([]);
  });

  // Two kinds of nothing: null or an empty outer array means there is no list and gives the
  // route's own text, while `[[]]` is a list without rows and gives the text both routes share.
  it.each<[Kind, unknown, string]>([
    ['Training', null, 'ไม่มีข้อมูล'],
    ['Training', [], 'ไม่มีข้อมูล'],
    ['Training', [[]], 'ไม่มีโครงการที่ควรเข้าร่วม'],
    ['analyzeJoinProject', null, 'ไม่มีข้อมูลจากการวิเคราะห์'],
    ['analyzeJoinProject', [[]], 'ไม่มีโครงการที่ควรเข้าร่วม'],
  ])('%s shows its text for the reply %j', async (route, body, text) => {
    const view = await renderApp({ store: memberStore(), route });
    view.backend.addFault({ path: KINDS[route].list, kind: 'json', body });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows somying, who has an empty course list, that there is none', async () => {
    await openList('Training', memberStore(somying));
    expect(await screen.findByText('ไม่มีโครงการที่ควรเข้าร่วม')).toBeTruthy();
  });
});

describe('project details', () => {
  it('shows a course with its crop, an empty place and the period; "ออกจากหน้านี้" and the system back close it', async () => {
    await openList('Training');
    // Row 1 is an unmarked course without a province; row 0, opened further down, is marked and
    // has one.
    const dialog = await openDetails(1);
    expect(within(dialog).getByText('อบรมการทำปุ๋ยหมักชีวภาพ')).toBeTruthy();
    expect(within(dialog).getByText('มันสำปะหลัง')).toBeTruthy();
    expect(within(dialog).getByText('การทำปุ๋ยหมักจากเศษพืชในแปลง ลดต้นทุนปุ๋ยเคมี')).toBeTruthy();
    // The text is matched whole, so it must end at the colon when the province is empty.
    expect(within(dialog).getByText('สถานที่จัดโครงการ :')).toBeTruthy();
    expect(within(dialog).getByText('วันที่เริ่ม-สิ้นสุดโครงการ : 10 ก.ค. 2568 - 11 ก.ค. 2568')).toBeTruthy();
    expect(within(dialog).getByText('สนใจ')).toBeTruthy();
    // Only one of the two mark buttons shows at a time, chosen by the row's mark.
    expect(within(dialog).queryByText('ไม่สนใจ')).toBeNull();
    fireEvent.press(within(dialog).getByText('ออกจากหน้านี้'));
    expect(screen.queryByTestId('plots.projects.dialog')).toBeNull();

    fireEvent.press(screen.getByTestId('plots.projects.details.0'));
    const marked = screen.getByTestId('plots.projects.dialog');
    expect(within(marked).getByText('สถานที่จัดโครงการ : จ.เชียงใหม่')).toBeTruthy();
    expect(within(marked).getByText('ไม่สนใจ')).toBeTruthy();
    // Stands for the system back, which reaches the dialog as a close request.
    fireEvent(marked, 'requestClose');
    expect(screen.queryByTestId('plots.projects.dialog')).toBeNull();
  });

  it('closes when another screen opens over the list', async () => {
    await openList('Training');
    await openDetails(0);
    // Navigating takes the focus from the list, and that alone must close the dialog.
    act(() => navigationRef.navigate('TrainingMenu'));
    await waitFor(() => expect(screen.queryByTestId('plots.projects.dialog')).toBeNull());
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('plots.projects')).toBeTruthy();
    // Checked again after the return, because the list screen was kept underneath with its state.
    expect(screen.queryByTestId('plots.projects.dialog')).toBeNull();
  });

  it('leaves out the crop for a government project', async () => {
    await openList('analyzeJoinProject');
    const dialog = await openDetails(0);
    expect(within(dialog).getByText('โครงการส่งเสริมการปลูกพืชหลังนา')).toBeTruthy();
    // The crop is looked for by name, as the dialog has no label that would show the line was left
    // out.
    expect(within(dialog).queryByText('ข้าวโพดเลี้ยงสัตว์')).toBeNull();
  });

  describe('link', () => {

    it.each([
      ['an https link', 'https://training.example.org/course/71', ['https://training.example.org/course/71']],
      ['a script', 'javascript:alert(1)', []],
    ])('opens %s only as a web link', async (_what, link, opened) => {
      // The test preset's opener is a mock already: its calls outlive a restore.
      const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
      const view = await openList('Training');
      view.backend.addFault({ path: KINDS.Training.list, kind: 'json', body: [[{ name_project: 'อบรม', link, tfp_id: '1' }]] });
      const dialog = await openDetails(0);
      fireEvent.press(within(dialog).getByTestId('plots.projects.link'));
      // Gives a late call to the opener time to happen; without it the script case could pass too
      // early.
      await settled();
      // Compares just the first argument of each call, the address, so the script case expects an
      // empty list.
      expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    });
  });
});

describe('interest mark', () => {
  // Each case holds the route, an unmarked row to mark, and the ID of that row expected at the end
  // of the path.
  it.each<[Kind, number, string]>([
    ['Training', 2, '73'],
    ['analyzeJoinProject', 1, '302'],
  ])('%s: "สนใจ" on row %i sends 1 with the first row\'s ID, reloads without a new log, and stars the row', async (route, index, id) => {
    const { backend } = await openList(route);
    const dialog = await openDetails(index);
    fireEvent.press(within(dialog).getByText('สนใจ'));
    // The star comes from the reloaded list, so its appearance shows that the second list request
    // has been answered.
    await waitFor(() => expect(screen.getByTestId(`plots.projects.star.${index}`)).toBeTruthy());
    // Cutting the first entry drops the log sent on opening. What remains must be list, mark,
    // list; a second log would show up here.
    expect(backend.requests.map((r) => `${r.method} ${r.path}`).slice(1)).toEqual([
      `POST ${KINDS[route].list}`,
      `GET ${KINDS[route].mark}/1/${IDCARD}/${id}`,
      `POST ${KINDS[route].list}`,
    ]);
  });

  it('"ไม่สนใจ" sends 0 and takes the star off', async () => {
    const { backend } = await openList('Training');
    const dialog = await openDetails(0);
    fireEvent.press(within(dialog).getByText('ไม่สนใจ'));
    // The first list request belongs to the opening, the second to the reload after the mark.
    await waitFor(() => expect(requestsTo(backend, KINDS.Training.list)).toHaveLength(2));
    // The loading view took the list's place meanwhile, so the test waits for the list before it
    // reads the stars.
    await screen.findByTestId('plots.projects');
    expect(stars()).toEqual([false, false, false]);
    // Here 0 takes the mark off, and 71 is the ID of the first course.
    expect(requestsTo(backend, `${KINDS.Training.mark}/0/${IDCARD}/71`)).toHaveLength(1);
  });

  it('shows the loading view while the mark is sent', async () => {
    const view = await openList('Training');
    const dialog = await openDetails(1);
    // A request that never ends holds the screen in the sending state long enough to look at it.
    view.backend.addFault({ path: KINDS.Training.mark, kind: 'hang' });
    fireEvent.press(within(dialog).getByText('สนใจ'));
    expect(await screen.findByTestId('common.loading')).toBeTruthy();
    // The dialog closes as soon as the mark is sent, not when the answer comes.
    expect(screen.queryByTestId('plots.projects.dialog')).toBeNull();
  });

  // An error reply and a broken connection must look the same to the member.
  it.each(['fail', 'network'] as const)('a mark that gets %s shows the connection notice over the unchanged list', async (kind) => {
    const view = await openList('Training');
    const dialog = await openDetails(1);
    view.backend.addFault({ path: KINDS.Training.mark, kind });
    fireEvent.press(within(dialog).getByText('สนใจ'));
    await waitFor(() => expect(view.dialogs.open()).toEqual([{ title: 'การเชื่อมต่อผิดพลาด', message: 'โปรดลองใหม่อีกครั้ง', buttons: ['ตกลง'] }]));
    expect(screen.getByTestId('plots.projects')).toBeTruthy();
    expect(stars()).toEqual([true, false, false]);
    // One request only: the list is loaded again after a successful mark, not after a failed one.
    expect(requestsTo(view.backend, KINDS.Training.list)).toHaveLength(1);
    act(() => view.dialogs.press('ตกลง'));
    expect(screen.getByTestId('plots.projects')).toBeTruthy();
  });
});
