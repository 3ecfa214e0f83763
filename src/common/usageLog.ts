import { AppConfig } from './config';
import { DeviceStore, isMember } from './deviceStore';
import { getJson, path } from '#/lib/http';
import { logFailure } from '#/lib/logFailure';

/** Which log path a screen uses: always one of them, or by the stored login type. */
type LogForm = 'member' | 'general' | 'byLoginType';
/** "1" whoever the user is; the stored farmer id ("null" when none); or the stored id, else "1". */
type FarmerIdSource = 'fixed' | 'stored' | 'storedElse1';
export type LogStatus = 'menu' | 'login';

export interface MenuCodeEntry {
  readonly code: string;
  readonly form: LogForm;
  readonly farmerId: FarmerIdSource;
  readonly status: LogStatus;
}

const entry = (code: string, form: LogForm, farmerId: FarmerIdSource, status: LogStatus = 'menu'): MenuCodeEntry => ({
  code,
  form,
  farmerId,
  status,
});

/**
 * Every counted screen with its menu code. Codes are shared by a few screens
 * that log differently, so screens name their own entry, not the bare code.
 */
export const MenuCode = {
  Buynow: entry('01', 'byLoginType', 'stored'),
  negotiateProduct: entry('02', 'byLoginType', 'stored'),
  Buygroup: entry('03', 'byLoginType', 'stored'),
  CreateGroupBuy: entry('04', 'member', 'fixed'),
  CreateGroupSell: entry('04', 'member', 'fixed'),
  productNeed: entry('04', 'byLoginType', 'stored'),
  productSell: entry('04', 'byLoginType', 'stored'),
  ProductManagement: entry('05', 'member', 'stored'),
  ProductManagementUpdate: entry('05', 'member', 'stored'),
  Sellgroup: entry('08', 'byLoginType', 'stored'),
  ProductListManagement: entry('09', 'byLoginType', 'stored'),
  CheckPrice: entry('09', 'member', 'fixed'),
  DataPlang: entry('10', 'member', 'fixed'),
  AnalyzeList: entry('11', 'member', 'fixed'),
  AnalyzeListUI: entry('11', 'member', 'fixed'),
  AnalyzeProject: entry('13', 'member', 'fixed'),
  TrainingMenu: entry('14', 'member', 'fixed'),
  SocialListening_Talaadthai: entry('15', 'byLoginType', 'storedElse1'),
  PlantAttention: entry('15', 'byLoginType', 'stored'),
  SocialListening_Facebook: entry('16', 'byLoginType', 'stored'),
  GeneralUserFB: entry('18', 'general', 'stored', 'login'),
  GeneralUserGM: entry('19', 'general', 'stored', 'login'),
  /** `resultAnalyzeProduct` opened with `namemenus` 1; see `resultAnalyzeProductMenu`. */
  resultAnalyzeProduct: entry('1101', 'member', 'fixed'),
  /** `resultAnalyzeProduct` opened with any other `namemenus`. */
  resultAnalyzeProductOther: entry('130101', 'member', 'fixed'),
  analyzeJoinProject: entry('1301', 'member', 'fixed'),
  analyzeAttentionProject: entry('1302', 'member', 'fixed'),
  TotalFarmerPoint: entry('1303', 'member', 'fixed'),
  Training: entry('1401', 'member', 'fixed'),
  Attention: entry('1402', 'member', 'fixed'),
  totalfarmerpoints: entry('1403', 'member', 'fixed'),
} as const satisfies Record<string, MenuCodeEntry>;

export type CountedScreen = keyof typeof MenuCode;

/** The entry of `resultAnalyzeProduct`: "1101" for `namemenus` 1 (number or text), else "130101". */
export function resultAnalyzeProductMenu(namemenus: unknown): CountedScreen {
  return String(namemenus) === '1' ? 'resultAnalyzeProduct' : 'resultAnalyzeProductOther';
}

/**
 * Longest wait for the log's answer. The request itself has no time-out; a
 * screen that waits for it goes on after this long, so a log that never
 * answers cannot freeze the screen.
 */
export const LOG_WAIT_MS = 10_000;

async function memberForm(form: LogForm): Promise<boolean> {
  if (form !== 'byLoginType') return form === 'member';
  return isMember(await DeviceStore.get('login_type'));
}

async function farmerIdElement(source: FarmerIdSource): Promise<string> {
  if (source === 'fixed') return '1';
  const stored = await DeviceStore.get('farmer_id');
  if (stored === null) return source === 'stored' ? 'null' : '1';
  return stored;
}

async function send(member: boolean, code: string, status: LogStatus, farmerId: string): Promise<void> {
  const form = member ? '/log/log_user' : '/log/log_general';
  // Any answer counts, also one that is not JSON; only no answer or an error status fails.
  await getJson(form + path`/${code}/${status}/${farmerId}/${AppConfig.DEVICE}`, { ignoreReply: true });
}

/** Settles with the log's outcome, or false after `LOG_WAIT_MS`; never rejects. */
function settle(sending: Promise<void>): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), LOG_WAIT_MS);
    sending.then(
      () => {
        clearTimeout(timer);
        resolve(true);
      },
      (error: unknown) => {
        clearTimeout(timer);
        logFailure('usage log', error);
        resolve(false);
      },
    );
  });
}

/**
 * Sends the usage log of a counted screen. The promise never rejects: it
 * gives true when the back end answered, false otherwise. A screen that
 * waits for it loads its own data whatever the outcome; only a registration
 * variant may decide on it.
 */
export function logUsage(screen: CountedScreen): Promise<boolean> {
  const { code, form, farmerId, status } = MenuCode[screen];
  return settle(
    (async () => {
      const [member, id] = await Promise.all([memberForm(form), farmerIdElement(farmerId)]);
      await send(member, code, status, id);
    })(),
  );
}

/** The member form with the stored farmer id ("null" when none). */
export function loguser(code: string, status: LogStatus): Promise<boolean> {
  return settle((async () => send(true, code, status, await farmerIdElement('stored')))());
}

/** The general form with the stored farmer id ("null" when none). */
export function loguUserGeneral(code: string, status: LogStatus): Promise<boolean> {
  return settle((async () => send(false, code, status, await farmerIdElement('stored')))());
}
