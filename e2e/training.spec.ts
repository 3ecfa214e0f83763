/*
 * Covers the course and project lists, where a member marks entries as interesting, and the
 * analysis screens reached by a push tap. `openMenuEntry` signs in and opens a list from the home
 * screen, `mark` changes one entry, and the result is read from the stars on the list and from the
 * paths the back end recorded. The analysis tests instead open the app, wait for the home tab and
 * call `tap` with a route name.
 */
import type { Page } from '@playwright/test';
import { type Backend, expect, memberStore, openApp, test } from './support';
import { somying } from '../src/test/members';

const MEMBER_TAB = 'หน้าหลัก';

async function openMenuEntry(page: Page, store: ReturnType<typeof memberStore>, tile: string) {
  await openApp(page, store);
  // The home tab shows that start-up is over; before that, there is no menu to press.
  await expect(page.getByRole('tab', { name: MEMBER_TAB })).toBeVisible();
  await page.getByText(tile, { exact: true }).click();
}

/**
 * Counts rows from 0, the same index that `mark` uses for the details button. A star stands for an
 * entry marked as interesting.
 */
const star = (page: Page, index: number) => page.getByTestId(`plots.projects.star.${index}`);

async function mark(page: Page, index: number, button: 'สนใจ' | 'ไม่สนใจ') {
  await page.getByTestId(`plots.projects.details.${index}`).click();
  // `exact` is essential: names match by substring otherwise, and 'สนใจ' is contained in
  // 'ไม่สนใจ', so both buttons would match.
  await page.getByRole('button', { name: button, exact: true }).click();
}

async function marks(backend: Backend) {
  // Keeps the order of arrival and takes in courses and projects alike, as both paths contain this
  // segment.
  return (await backend.requests()).filter((r) => r.path.includes('/attention_point/')).map((r) => r.path);
}

async function tap(page: Page, route: string) {
  // Runs inside the page, so the route name is passed as an argument; the browser cannot see this
  // function's variables.
  await page.evaluate((name) => window.__ombrelPush?.tap({ analysisProduct: name }), route);
}

test.describe('recommended courses and projects', () => {
  test('somchai marks a course as interesting and takes the mark off; a failed mark shows the connection notice', async ({ page, backend }) => {
    await openMenuEntry(page, memberStore(), 'โครงการฝึกอบรม');
    await expect(page.getByText('จำนวน 3 โครงการ')).toBeVisible();
    await expect(star(page, 0)).toBeVisible();
    // Follows a check for a star that is there, so the absence is read from a drawn list and not
    // from an empty page.
    await expect(star(page, 2)).toHaveCount(0);

    await mark(page, 2, 'สนใจ');
    await expect(star(page, 2)).toBeVisible();
    await mark(page, 2, 'ไม่สนใจ');
    // The list has to be back first. While the details are open, a missing star would prove
    // nothing.
    await expect(page.getByTestId('plots.projects')).toBeVisible();
    await expect(star(page, 2)).toHaveCount(0);
    // The number after `attention_point` is 1 to set the mark and 0 to take it off, and the last
    // one is the course: row 2 is course 73.
    expect(await marks(backend)).toEqual(['/api/v1/training/attention_point/1/3509900000011/73', '/api/v1/training/attention_point/0/3509900000011/73']);

    // Set after the successful marks, so that they go through. The path is given without the flag
    // and ids that follow it in a real request.
    await backend.fault({ path: '/api/v1/training/attention_point', kind: 'fail' });
    await mark(page, 1, 'สนใจ');
    await expect(page.getByTestId('dialog.title')).toHaveText('การเชื่อมต่อผิดพลาด');
    await expect(page.getByTestId('dialog.message')).toHaveText('โปรดลองใหม่อีกครั้ง');
    await page.getByTestId('dialog.button.ตกลง').click();
    await expect(page.getByText('จำนวน 3 โครงการ')).toBeVisible();
    // A failed mark must not leave a star behind on the list.
    await expect(star(page, 1)).toHaveCount(0);
  });

  test('somchai marks a government project, and a failed mark shows the connection notice', async ({ page, backend }) => {
    await openMenuEntry(page, memberStore(), 'โครงการภาครัฐ');
    await expect(page.getByText('จำนวน 2 โครงการ')).toBeVisible();
    await expect(star(page, 0)).toBeVisible();

    await mark(page, 1, 'สนใจ');
    await expect(star(page, 1)).toBeVisible();
    await mark(page, 0, 'ไม่สนใจ');
    await expect(page.getByTestId('plots.projects')).toBeVisible();
    await expect(star(page, 0)).toHaveCount(0);
    // Two different rows this time: row 1 is project 302, which gets the mark, and row 0 is
    // project 301, which loses it.
    expect(await marks(backend)).toEqual(['/api/v1/analysis/attention_point/1/3509900000011/302', '/api/v1/analysis/attention_point/0/3509900000011/301']);

    // Another kind of fault than in the course test, yet the member must see the same notice.
    await backend.fault({ path: '/api/v1/analysis/attention_point', kind: 'network' });
    await mark(page, 0, 'สนใจ');
    await expect(page.getByTestId('dialog.title')).toHaveText('การเชื่อมต่อผิดพลาด');
    await page.getByTestId('dialog.button.ตกลง').click();
    // The star set earlier on row 1 has to survive the failure on row 0.
    await expect(star(page, 1)).toBeVisible();
  });

  test('somying, who has an empty course list, sees that there is none', async ({ page, backend }) => {
    void backend;
    await openMenuEntry(page, memberStore(somying), 'โครงการฝึกอบรม');
    await expect(page.getByText('ไม่มีโครงการที่ควรเข้าร่วม')).toBeVisible();
  });
});

test.describe('analysis screens that a push tap opens', () => {
  test('the training menu leads to the plants-of-interest summary and to the scores, crop by crop', async ({ page, backend }) => {
    void backend;
    await openApp(page, memberStore());
    // Waits for start-up to finish, so the tap reaches a running app.
    await expect(page.getByRole('tab', { name: MEMBER_TAB })).toBeVisible();
    await tap(page, 'TrainingMenu');

    await page.getByText('วิเคราะห์เกษตรกรตามความสนใจพืช').click();
    await expect(page.getByText('พืชที่ฉันสนใจ จำนวน 3 ชนิด')).toBeVisible();
    await expect(page.getByText('ข้าวโพดเลี้ยงสัตว์, มันสำปะหลัง, ลำไย')).toBeVisible();
    await expect(page.getByText('1. อบรมเกี่ยวกับการปลูกข้าวโพดหลังนา')).toBeVisible();
    // Returns to the training menu, from which the scores are opened next.
    await page.getByTestId('header-back').last().click();

    await page.getByText('รวมคะแนนเกษตรกร').click();
    await expect(page.getByText('หัวข้อ : การจัดการแปลง')).toBeVisible();
    await expect(page.getByTestId('plots.scores.total')).toHaveText('คะแนนรวม : 49.75');
    // Index 1 is the second crop in the selector; the checks above saw the one shown at first.
    await page.getByTestId('plots.scores.crop').selectOption({ index: 1 });
    await expect(page.getByText('หัวข้อ : ผลผลิต')).toBeVisible();
    // Switching crops must replace the topics, not add to them. The new topic is awaited first, so
    // this does not run against the old view.
    await expect(page.getByText('หัวข้อ : การจัดการแปลง')).toHaveCount(0);
    await expect(page.getByTestId('plots.scores.total')).toHaveText('คะแนนรวม : 100');
  });

  test('the plot grid opens the crops of a plot', async ({ page, backend }) => {
    await openApp(page, memberStore());
    await expect(page.getByRole('tab', { name: MEMBER_TAB })).toBeVisible();
    await tap(page, 'plangList');
    await expect(page.getByText('ขนาดพื้นที่ 7.5 ไร่')).toBeVisible();
    await page.getByText('5001010002').click();
    await expect(page.getByRole('heading', { name: 'รายการพืช' })).toBeVisible();
    // The grid gives the plot id alone: the document labels stand without values.
    const plot = page.getByTestId('plots.crops.plot');
    // `toContainText` evens out runs of white space, so the labels can be matched as one line
    // however they are laid out.
    await expect(plot).toContainText('หมายเลขแปลง 5001010002 ประเภท : เลขที่ : ปัจจุบันปลูก : มันสำปะหลังโรงงาน');
    await expect(page.getByTestId('plots.crops.crop.0')).toContainText('มันสำปะหลังโรงงาน');
    const crops = (await backend.requests()).filter((r) => r.path.includes('/getdetailplang/')).map((r) => r.path);
    // Opening the plot must ask for its crops once, with the id of the plot that was pressed.
    expect(crops).toEqual(['/api/v1/analyzeProject/getdetailplang/5001010002']);
  });
});
