/*
 * Raises each kind of toast over a rendered screen and checks its text and button.
 */
import { act, screen } from '@testing-library/react-native';
import { renderApp } from '#/test/renderApp';
import { showToast } from './toast';

describe('toast', () => {
  it.each([
    ['success', 'ทำรายการเสร็จสิ้น'],
    ['warning', 'คุณอยู่ในกลุ่มแล้ว'],
  ] as const)('shows a %s toast with its text and the button "ตกลง"', async (kind, text) => {
    await renderApp({ route: 'Sell' });
    // A screen that loads nothing.
    await screen.findByTestId('market.sell.0');
    // `act` applies the React updates this call sets off before the queries below look for the
    // toast.
    act(() => showToast(kind, text));
    const toast = await screen.findByTestId(`common.toast.${kind}`);
    expect(screen.getByText(text)).toBeTruthy();
    expect(toast).toContainElement(screen.getByText('ตกลง'));
  });
});
