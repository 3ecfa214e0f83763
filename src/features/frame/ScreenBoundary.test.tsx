import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { navigationRef, openFromOutside } from '#/navigation';
import { memberStore } from '#/test/members';
import { renderApp } from '#/test/renderApp';
import { pressTab } from '#/test/navigation';

// Three market screens that fail: one whose module fails to load once, one that throws while
// drawing until told not to, and the history tab's screen whose module fails once.
type Loaded = Promise<{ default: ComponentType<object> }>;
const mockLoads = { Buynow: 0, ListOrder: 0 };
let mockDrawFails = true;

function mockLoadOnSecondTry(name: keyof typeof mockLoads, text: string): Loaded {
  mockLoads[name] += 1;
  if (mockLoads[name] === 1) return Promise.reject(new Error('network'));
  return Promise.resolve({ default: () => <Text>{text}</Text> });
}

function MockSellnow() {
  if (mockDrawFails) throw new Error('draw failed');
  return <Text>รายการขายของฉัน</Text>;
}

jest.mock('#/features/market/screens', () => ({
  screens: {
    Buynow: () => mockLoadOnSecondTry('Buynow', 'สินค้าพร้อมขาย'),
    Sellnow: () => Promise.resolve({ default: MockSellnow }),
  },
  tabScreens: { ListOrder: () => mockLoadOnSecondTry('ListOrder', 'ประวัติของฉัน') },
}));

const TITLE = 'การเชื่อมต่อผิดพลาด';
const MESSAGE = 'โปรดลองใหม่อีกครั้ง';

beforeEach(() => {
  // React reports the errors a boundary caught; the boundary logs their kind.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function failureShown() {
  expect(await screen.findByText(TITLE)).toBeTruthy();
  expect(screen.getByText(MESSAGE)).toBeTruthy();
}

describe('a screen that fails', () => {
  it('whose module fails to load shows the notice; the button loads it anew', async () => {
    await renderApp({ route: 'Buynow' });
    await failureShown();
    expect(mockLoads.Buynow).toBe(1);
    fireEvent.press(screen.getByTestId('frame.screenError.retry'));
    expect(await screen.findByText('สินค้าพร้อมขาย')).toBeTruthy();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(mockLoads.Buynow).toBe(2);
  });

  it('that throws while drawing shows the notice, and the rest of the app keeps working', async () => {
    await renderApp({ store: memberStore() });
    await screen.findByText('ข่าวสาร');
    act(() => {
      openFromOutside('Sellnow');
    });
    await failureShown();
    // Its header still leads on: another route opens over it, and back returns to it.
    act(() => {
      openFromOutside('Buygroup');
    });
    expect(await screen.findByTestId('groups.list.Buygroup')).toBeTruthy();
    act(() => navigationRef.goBack());
    await failureShown();
    mockDrawFails = false;
    fireEvent.press(screen.getByTestId('frame.screenError.retry'));
    expect(await screen.findByText('รายการขายของฉัน')).toBeTruthy();
  });

  it('inside a tab shows the notice in that tab only; the other tabs work', async () => {
    await renderApp({ store: memberStore() });
    await pressTab('ListOrder');
    await failureShown();
    fireEvent.press(screen.getByTestId('frame.tab.Menu'));
    expect(await screen.findByTestId('frame.menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('frame.tab.ListOrder'));
    fireEvent.press(screen.getByTestId('frame.screenError.retry'));
    expect(await screen.findByText('ประวัติของฉัน')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
  });
});
