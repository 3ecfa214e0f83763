import { getJson, path } from '#/lib/http';

export type TapLogKind = 1 | 2 | 3 | 4 | 5;

/** The tap log; its reply is not read. */
export async function sendTapLog(kind: TapLogKind, farmerId: string | null): Promise<void> {
  await getJson(path`/log/addLogNotify/${kind}/${farmerId ?? 'null'}`, { ignoreReply: true });
}
