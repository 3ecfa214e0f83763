import { DeviceStore } from '#/common/deviceStore';
import { logFailure } from '#/lib/logFailure';
import { connectionFailed } from '#/common/notices';
import { useLoad } from '#/common/useLoad';
import { useSingleFlight } from '#/common/useSingleFlight';
import { notice, OK, showDialog } from '#/platform/dialogs';
import { isSocialSignInError, socialSignIn } from '#/platform/socialSignIn';
import { fetchSocialLink, type LinkProvider, linkSocial, unlinkSocial } from './api';
import { PLATFORM_BUTTON } from './registration';
import { FACEBOOK_PERMISSIONS, logSocialFailure, pickGoogleAccount } from './socialSession';

/** The stored farmer id; a never-stored one goes as the text "null". */
export async function storedFarmerId(): Promise<string> {
  return (await DeviceStore.get('farmer_id')) ?? 'null';
}

const PROVIDER_NAME: Record<LinkProvider, string> = { google: 'Google', facebook: 'Facebook' };
const LINKED_ID_KEY = { google: 'farmer_id_gmail', facebook: 'farmer_id_facebook' } as const;
export const KEEP_LINK = 'ปิด';

/** The account id to link, or null when the user cancelled. Other failures reject. */
async function pickAccountId(provider: LinkProvider): Promise<string | null> {
  if (provider === 'google') {
    try {
      return (await pickGoogleAccount()).id;
    } catch (error) {
      if (isSocialSignInError(error) && error.kind === 'cancelled') return null;
      throw error;
    }
  }
  const session = await socialSignIn().facebook.logIn(FACEBOOK_PERMISSIONS);
  return session && session.userId;
}

/**
 * One provider's link switch on the profile: on when the back end says the
 * record is linked, read on every focus. A failed read leaves it as it was;
 * an answer that arrives later overwrites a change on the phone.
 */
export function useAccountLink(provider: LinkProvider) {
  const status = useLoad(async () => fetchSocialLink(await storedFarmerId(), provider), {
    what: `${provider} link status`,
    when: 'focus',
  });
  const flight = useSingleFlight();
  const setOn = status.setData;

  // No link was made unless the back end answered: the switch goes back off.
  async function link() {
    setOn(true);
    let socialId: string | null;
    try {
      socialId = await pickAccountId(provider);
    } catch (error) {
      logSocialFailure(`${provider} link`, error);
      setOn(false);
      return;
    }
    if (socialId === null) {
      setOn(false);
      return;
    }
    try {
      await linkSocial(provider, await DeviceStore.get('session_key'), socialId);
    } catch (error) {
      logFailure(`${provider} link`, error);
      setOn(false);
      await connectionFailed();
      return;
    }
    await notice(`การเชื่อมต่อบัญชีด้วย ${PROVIDER_NAME[provider]}`, 'สำเร็จ', PLATFORM_BUTTON);
  }

  async function farmerDisconnectSocial() {
    let removed: boolean;
    try {
      removed = await unlinkSocial(provider, await storedFarmerId());
    } catch (error) {
      logFailure(`${provider} unlink`, error);
      await connectionFailed();
      return;
    }
    // Refused: the link stays, and so does the switch.
    if (!removed) return;
    setOn(false);
    await DeviceStore.remove(LINKED_ID_KEY[provider]).catch((error: unknown) => logFailure(`${LINKED_ID_KEY[provider]} remove`, error));
  }

  async function unlink() {
    const pressed = await showDialog({ title: `การเชื่อมต่อบัญชีด้วย ${provider}`, message: 'ยืนยันการยกเลิก', buttons: [OK, KEEP_LINK] });
    if (pressed === OK) await farmerDisconnectSocial();
  }

  /** The switch asked for `on`; presses while a link or an unlink runs do nothing. */
  const changSwichConnect = (on: boolean) => flight.run(on ? link : unlink);

  return { on: status.data ?? false, changSwichConnect };
}
