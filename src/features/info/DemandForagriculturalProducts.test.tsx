/*
 * Runs the whole app against the test back end and opens the demand ranking from the menu, as a
 * member would. Each case starts through `openFromMenu`, which can plant a faulty reply first, and
 * then reads the cards by rank or checks that none appeared.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { memberStore } from '#/test/members';
import { renderApp } from '#/test/renderApp';
import { settled } from '#/test/settle';

const DEMAND = '/api/v1/social/demand_value';

type View = Awaited<ReturnType<typeof renderApp>>;

/**
 * `before` runs once the app is rendered but ahead of the press, so a fault is in place when the
 * screen sends its request.
 */
async function openFromMenu(before?: (view: View) => void) {
  const view = await renderApp({ store: memberStore(), route: 'Home' });
  before?.(view);
  // The menu's header has had its profile: from here on the screen alone asks.
  await screen.findByTestId('frame.menu.profile');
  fireEvent.press(screen.getByText('ความต้องการสินค้าทางการเกษตร'));
  await screen.findByText('ข้อมูลจาก Orvinmart');
  return view;
}

/**
 * Gathers the raw children of the card's non-empty texts in order, which is why the rank is
 * compared as a number and not as text.
 */
const cardTexts = (rank: number) =>
  within(screen.getByTestId(`info.demand.card.${rank}`))
    .getAllByText(/./)
    .map((t) => t.props.children as unknown);

describe('demand ranking', () => {
  it('ranks the entries in the order of the reply, with their converted dates, and sends nothing else', async () => {
    const view = await openFromMenu();
    await screen.findByTestId('info.demand.card.1');
    // The years shown are of the Buddhist era, 543 ahead: 2567 is 2024.
    expect(cardTexts(1)).toEqual(['ข้าวหอมมะลิ', 'อัปเดต 12 มิ.ย. 2567', 'อันดับ', 1]);
    expect(cardTexts(2)).toEqual(['ลำไยอบแห้ง', 'อัปเดต 09 พ.ค. 2567', 'อันดับ', 2]);
    expect(cardTexts(3)).toEqual(['มะม่วงน้ำดอกไม้', 'อัปเดต 31 ธ.ค. 2567', 'อันดับ', 3]);
    await settled();
    // Requests made before the screen's own are cut off; waiting for things to settle first lets a
    // late extra request show up in the list.
    const after = view.backend.requests.slice(view.backend.requests.findIndex((r) => r.path === DEMAND));
    expect(after.map((r) => r.path)).toEqual([DEMAND]);
  });

  it.each([
    ['an empty reply', { kind: 'json', body: [] } as const],
    ['a failed request', { kind: 'fail' } as const],
  ])('shows the band alone for %s', async (_what, fault) => {
    const view = await openFromMenu((v) => v.backend.addFault({ path: DEMAND, ...fault }));
    // Without waiting for the request, the missing card would pass before any reply had been
    // handled.
    await waitFor(() => expect(view.backend.requests.some((r) => r.path === DEMAND)).toBe(true));
    await settled();
    expect(screen.queryByTestId('info.demand.card.1')).toBeNull();
    expect(screen.queryByTestId('common.loading')).toBeNull();
  });

  it('shows a date it cannot read as it came, and nothing for an absent one', async () => {
    // Month 13 makes the first date unreadable, and the second entry has no `updated_at`, so only
    // the label remains.
    await openFromMenu((v) =>
      v.backend.addFault({ path: DEMAND, kind: 'json', body: [{ demand_id: 1, product_name: 'กล้วย', updated_at: '2024-13-01' }, { demand_id: 2, product_name: 'ส้ม' }] }),
    );
    await screen.findByTestId('info.demand.card.1');
    expect(cardTexts(1)[1]).toBe('อัปเดต 2024-13-01');
    expect(cardTexts(2)[1]).toBe('อัปเดต ');
  });
});
