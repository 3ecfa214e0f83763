/*
 * Drives the price check page through the rendered app: opening it sends one usage log request, a
 * card's button opens the dialog, and the dialog closes by its own button or by the back action.
 * The tests wait for the page's test id before they touch anything. What was sent is read from the
 * backend that renderApp returns, and what was told to the user from its dialogs record.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppConfig } from '#/common/config';
import { memberStore } from '#/test/members';
import { renderApp, type StoreContents } from '#/test/renderApp';
import { settled } from '#/test/settle';

/**
 * The id segment is 1 for all three stores below, the member's included, so one constant serves
 * every case.
 */
const LOG = `/api/v1/log/log_user/09/menu/1/${encodeURIComponent(AppConfig.DEVICE)}`;

async function openCheckPrice(store: StoreContents = {}) {
  const view = await renderApp({ route: 'CheckPrice', store });
  await screen.findByTestId('info.checkPrice');
  return view;
}

describe('CheckPrice', () => {
  it.each([
    ['nobody signed in', {}],
    ['a social-only user', { login_type: 'Social' }],
    ['a member with his own farmer id', memberStore()],
  ])('sends the usage log on the member path with farmer id 1 for %s', async (_, store) => {
    const { backend } = await openCheckPrice(store);
    await waitFor(() => expect(backend.requests).toEqual([{ method: 'GET', path: LOG, body: undefined }]));
  });

  it('shows its cards and no notice when the log fails', async () => {
    const { backend, dialogs } = await renderApp({ route: 'CheckPrice' });
    backend.addFault({ path: '/api/v1/log/log_user', kind: 'fail' });
    await screen.findByTestId('info.checkPrice');
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    // Waits for the failed request to play out; a notice raised late would otherwise slip past the
    // empty history check.
    await settled();
    expect(screen.getAllByText('ตรวจสอบราคา')).toHaveLength(2);
    expect(dialogs.history()).toEqual([]);
  });

  it.each([0, 1])('card %i opens the price dialog with the four tiers; "ตกลง" closes it', async (card) => {
    await openCheckPrice();
    // Anchored at the start, so it finds the second card's address, the one that begins with this
    // word.
    expect(screen.getByText(/^สำนักงานใหญ่ /)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`info.checkPrice.check.${card}`));
    expect(screen.getByTestId('info.checkPrice.dialog')).toBeTruthy();
    expect(screen.getByText(/^ปุ๋ยเคมี 15-15-15 \S/)).toBeTruthy();
    // Compares the whole lines in screen order, so a reordered tier fails as well as a changed
    // number.
    expect(screen.getAllByText(/^จำนวน /).map((line) => line.props.children)).toEqual([
      'จำนวน <= 100 กระสอบ ราคา = 1000 บาท',
      'จำนวน <= 160 กระสอบ ราคา = 610 บาท',
      'จำนวน <= 550 กระสอบ ราคา = 550 บาท',
      'จำนวน >= 600 กระสอบ ราคา = 531 บาท',
    ]);
    expect(screen.getByTestId('info.checkPrice.picture').props.source).toEqual({ uri: AppConfig.CHECK_PRICE_IMG_URL });
    fireEvent.press(screen.getByText('ตกลง'));
    expect(screen.queryByTestId('info.checkPrice.dialog')).toBeNull();
  });

  it('answers the back action with "Modal has been closed." and closes the dialog', async () => {
    const { dialogs } = await openCheckPrice();
    fireEvent.press(screen.getByTestId('info.checkPrice.check.0'));
    fireEvent(screen.getByTestId('info.checkPrice.dialog'), 'requestClose');
    expect(screen.queryByTestId('info.checkPrice.dialog')).toBeNull();
    // The notice is a dialog of its own and is still open after the price dialog has gone.
    expect(dialogs.open()).toEqual([{ title: 'Modal has been closed.', message: undefined, buttons: ['OK'] }]);
  });
});
