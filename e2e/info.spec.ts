/*
 * Checks that reading news and answering a questionnaire change both the screen and what the back
 * end holds. The news tests reach the same item by two ways, a list row and a push tap, and share
 * one check of the opened item. The questionnaire test goes from a refused incomplete form through
 * the confirmation to the reloaded list, then compares the request body and the stored state with
 * the same expected answers.
 */
import type { Page } from '@playwright/test';
import { expect, memberStore, openApp, test } from './support';

/**
 * Browsers report computed colours in rgb() form, which toHaveCSS compares with, so a hex value
 * would not match here.
 */
const UNREAD = 'rgb(224, 242, 241)';
const READ = 'rgb(255, 255, 255)';
const TITLE = 'ประกาศราคารับซื้อข้าวหอมมะลิ ฤดูกาล 2567';
/**
 * Both paths are compared for equality with whole request paths, so the closing slash is part of
 * the match.
 */
const SEND = '/api/v1/api/question/insertquestion/';
const LIST = '/api/v1/api/question/showpquestion/';

/** The part of the back end's state that holds the questionnaire answers. */
interface HeldAnswers {
  info: { questionnaires: { id_question: number; answers: Record<string, Record<string, string>> }[] };
}

const newsRow = (page: Page, id: number) => page.getByTestId(`info.newsList.row.${id}`);

/** The open news item: its picture (loaded from the back end), title and text. */
async function newsItemShown(page: Page) {
  await expect(page.getByRole('heading', { name: 'รายละเอียดข่าวสาร' })).toBeVisible();
  const item = page.getByTestId('info.news');
  await expect(item.getByText(TITLE)).toBeVisible();
  await expect(item.getByText(/ที่ 15 บาทต่อกิโลกรัม/)).toBeVisible();
  const picture = item.getByTestId('info.news.picture');
  await expect(picture).toBeVisible();
  // An img element can be visible although its file failed to load. naturalWidth stays 0 until
  // image data has arrived, so the poll waits for a real picture.
  await expect.poll(() => picture.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
}

test.describe('news', () => {
  test('a member tells unread from read, opens an unread item and finds it read on his way back', async ({ page, backend }) => {
    // Naming backend in the parameters makes Playwright set the fixture up for this test; void
    // marks the otherwise unused name as intended.
    void backend;
    await openApp(page, memberStore());
    await page.getByRole('tab', { name: 'ข่าวสาร' }).click();
    await expect(page.getByRole('heading', { name: 'การแจ้งเตือน' })).toBeVisible();
    await expect(newsRow(page, 1)).toHaveCSS('background-color', UNREAD);
    await expect(newsRow(page, 2)).toHaveCSS('background-color', READ);

    await newsRow(page, 1).click();
    await newsItemShown(page);
    await page.getByTestId('header-back').last().click();
    await expect(newsRow(page, 1)).toHaveCSS('background-color', READ);
    // Opening item 1 must change that row alone: row 3 was not opened and keeps the unread colour.
    await expect(newsRow(page, 3)).toHaveCSS('background-color', UNREAD);
  });

  test('a push tap with info_id opens the same item', async ({ page, backend }) => {
    void backend;
    await openApp(page, memberStore());
    // The tap below goes through an optional call, which does nothing silently if the hook is not
    // there yet. Waiting for the tab lets the app start first.
    await expect(page.getByRole('tab', { name: 'ข่าวสาร' })).toBeVisible();
    await page.evaluate((data) => window.__ombrelPush?.tap(data), { news1: 'Notification', news2: 'NotificationNews', info_id: '1' });
    await newsItemShown(page);
  });
});

test.describe('questionnaires', () => {
  test('a member answers the open questionnaire from the main menu and finds it answered', async ({ page, backend }) => {
    await openApp(page, memberStore());
    await page.getByTestId('frame.menu.entry.questionnaire').click();
    await page.getByText('ความพึงพอใจต่อการใช้แอปพลิเคชัน').click();
    await expect(page.getByRole('heading', { name: 'คำชี้แจงแบบสอบถาม' })).toBeVisible();
    await page.getByText('ทำแบบสอบถาม', { exact: true }).click();

    await page.getByRole('radio', { name: 'สัปดาห์ละครั้ง' }).click();
    await page.getByTestId('info.ask.text.2').fill('ใช้ง่าย, ตัวอักษรเล็กไป');
    // Question 2 has no tick yet, so this first attempt must end in the dialog that asks for it
    // and send nothing.
    await page.getByTestId('info.ask.send').click();
    await expect(page.getByTestId('dialog.title')).toHaveText('กรุณาตอบข้อ 2');
    await page.getByTestId('dialog.button.OK').click();

    const box = (name: string) => page.getByRole('checkbox', { name });
    await box('ซื้อขาย').click();
    await box('ข่าวสาร').click();
    for (const name of ['ซื้อขาย', 'ข่าวสาร']) await expect(box(name)).toHaveAttribute('aria-checked', 'true');
    // Two ticks use up the choice, so the boxes left over are disabled.
    for (const name of ['กลุ่มของฉัน', 'แปลงของฉัน']) await expect(box(name)).toHaveAttribute('aria-disabled', 'true');

    await page.getByTestId('info.ask.send').click();
    await expect(page.getByTestId('dialog.message')).toHaveText('คุณต้องการส่งแบบสอบถามนี้หรือไม่');
    // The list asks twice after the answers were sent, as at its creation.
    let listAnswers = 0;
    // Attached just before the confirmation, so the list's earlier loads are not counted and
    // neither of the two reloads is missed. The event fires only for requests that got their
    // response; a failed one would not raise the count.
    page.on('requestfinished', (request) => {
      if (new URL(request.url()).pathname === LIST) listAnswers += 1;
    });
    await page.getByTestId('dialog.button.ยืนยัน').click();
    await expect(page.getByTestId('dialog.message')).toHaveText('บันทึกแบบสอบถามเรียบร้อย');
    await page.getByTestId('dialog.button.OK').click();
    await expect(page.getByTestId('dialog')).toHaveCount(0);

    await expect(page.getByRole('heading', { name: 'รายการแบบสอบถาม' })).toBeVisible();
    await expect(page.getByTestId('info.questionnaire.row.11')).toContainText('ทำเมื่อวันที่: ');
    // The notice showed once: the reloads that follow it, both answered, bring no other.
    await expect.poll(() => listAnswers).toBe(2);
    await expect(page.getByTestId('dialog')).toHaveCount(0);
    // A choice is written as question:choice, so 101:1012 is one answer, and the two ticks of
    // question 102 are joined by a comma. Free text is written the other way round, text:question.
    // As the comma separates entries, the one typed inside the text arrives as the full-width "，".
    const answers = { choicetypeone: '101:1012', choicetypetwo: '102:1021,102:1023', choicetypethree: ',,ใช้ง่าย， ตัวอักษรเล็กไป:103' };
    const sent = (await backend.requests()).filter((r) => r.path === SEND);
    // Comparing the whole list also proves that one request was sent: the incomplete attempt is
    // not among them. Ids travel as strings.
    expect(sent.map((r) => r.body)).toEqual([{ ...answers, farmer_id: '1001', id_question: '11', id_type_ask: '2' }]);
    // The back end holds the three strings for this member.
    const state = (await backend.state()) as HeldAnswers;
    // toMatchObject lets the stored record carry more fields than the three compared.
    expect(state.info.questionnaires.find((q) => q.id_question === 11)?.answers['1001']).toMatchObject(answers);
  });
});
