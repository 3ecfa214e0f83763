/*
 * Renders the app as a user signed in through a social provider and checks the one tab such a user
 * gets. The stored social_info drives the picture, the name and the provider line, so the tests
 * vary that text from complete to unusable. The cards must open their screens above the tabs, and
 * signing out must empty the store and put Login on top.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '#/navigation';
import { memberStore } from '#/test/members';
import { currentRoute, rootRouteNames, tabs } from '#/test/navigation';
import { readStore, renderApp, type StoreContents } from '#/test/renderApp';
import { settled } from '#/test/settle';

/**
 * Kept as JSON text because that is how social_info is stored, with the details one level down
 * under user.
 */
const MALEE = JSON.stringify({ user: { name: 'มาลี ทองคำ', photo: 'https://photos.example/malee.jpg', social: 'Google' } });

async function openSocialTab(store: StoreContents) {
  // The caller's keys are spread last, so they win over the login_type given here.
  const view = await renderApp({ route: 'Home', store: { login_type: 'Social', ...store } });
  await screen.findByTestId('accounts.social');
  // The screen being drawn is not enough: the tests also rely on Social being the only tab.
  await waitFor(() => expect(tabs().names).toEqual(['Social']));
  return view;
}

describe('the Social tab', () => {
  it("shows the user's picture, name and provider over the three cards", async () => {
    await openSocialTab({ social_info: MALEE });
    // The name is awaited because it comes out of the store. Once it is there, the texts that come
    // with it can be read directly.
    expect(await screen.findByText('มาลี ทองคำ')).toBeTruthy();
    expect(screen.getByText('เข้าใช้งานด้วย Google')).toBeTruthy();
    expect(screen.getByTestId('accounts.social.photo').props.source).toEqual({ uri: 'https://photos.example/malee.jpg' });
    for (const text of ['ตลาดไท', 'ข้อมูลราคาจากตลาดไท', 'Facebook', 'ข้อมูลข่าวสารจาก Facebook', 'Orvinmart', 'ซื้อสินค้าจากOrvinmart', 'ออกจากระบบ']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // Each screen is left once it has drawn what it loaded: by then it has asked for all it asks.
  it.each([
    ['SocialListening_Talaadthai', 'info.talaadthai.list'],
    ['SocialListening_Facebook', 'info.facebook.groupList'],
    ['OrvinmartSocial', 'market.online.list'],
  ] as const)(
    'opens %s above the tabs without parameters; back returns to the tab',
    async (route, loaded) => {
      const view = await openSocialTab({ social_info: MALEE });
      fireEvent.press(screen.getByTestId(`accounts.social.${route}`));
      await waitFor(() => expect(currentRoute()).toBe(route));
      expect(rootRouteNames()).toEqual(['Home', route]);
      // Undefined, not an empty object: the cards pass no parameters at all.
      expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
      await screen.findByTestId(loaded);
      act(() => navigationRef.goBack());
      await waitFor(() => expect(rootRouteNames()).toEqual(['Home']));
      await settled();
      // Checked after the return and a settle, so it covers the opened screen and the tab alike:
      // no path containing "farmer" was asked for.
      expect(view.backend.requests.filter((r) => r.path.includes('farmer'))).toEqual([]);
    },
  );

  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{"user":'],
    ['JSON without a user', '{"name":"earlier"}'],
  ])('with %s shows an empty picture and empty texts; the cards and the sign-out work', async (_what, stored) => {
    // For nothing stored the key is left out of the store, not set to undefined.
    await openSocialTab(stored === undefined ? {} : { social_info: stored });
    expect(screen.getByText('เข้าใช้งานด้วย ')).toBeTruthy();
    // The name must be an empty string, and the picture below must have no source at all in place
    // of one with an empty address.
    expect(screen.getByTestId('accounts.social.name').props.children).toBe('');
    expect(screen.getByTestId('accounts.social.photo').props.source).toBeUndefined();
    fireEvent.press(screen.getByTestId('accounts.social.OrvinmartSocial'));
    await waitFor(() => expect(currentRoute()).toBe('OrvinmartSocial'));
    act(() => navigationRef.goBack());
    // Waits for the tab to come back, since goBack has only just been called.
    fireEvent.press(await screen.findByTestId('accounts.social.signout'));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
  });
});

describe('logoutSocial', () => {
  it('clears every key, the keystore included, then opens Login above the tabs and tells the back end nothing', async () => {
    // A member's keys left from before, the session key in the keystore.
    const view = await openSocialTab({ ...memberStore(), login_type: 'Social', social_info: MALEE, fcm_token: 't', GroupMePage: '1' });
    fireEvent.press(screen.getByTestId('accounts.social.signout'));
    // Login lies over Home and does not replace it, which the goBack at the end confirms from the
    // other side.
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home', 'Login']));
    // The whole store is compared, so the member's keys, fcm_token and GroupMePage must be gone
    // along with the social ones.
    expect(await readStore()).toEqual({});
    await settled();
    // Log entries are set aside, as the app may write those at any time. What is left would be a
    // call made for the sign-out.
    expect(view.backend.requests.filter((r) => !r.path.startsWith('/api/v1/log/'))).toEqual([]);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home']));
  });
});
