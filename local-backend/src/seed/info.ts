/** What the back end keeps of news, questionnaires and market information; empty until their routes need it. */
export type InfoState = Record<string, never>;

export function createInfo(): InfoState {
  return {};
}
