/*
 * Decides whether a member sees a menu or a text saying there is nothing to analyse, for two
 * routes that share this one component. `useTwin` picks the settings for the current route from
 * `SCREENS`, and `useLoggedLoad` logs the visit before asking the back end with the stored session
 * key. The answer is a plain yes or no, and only a yes renders the entries.
 */
import { DeviceStore } from '#/common/deviceStore';
import { LoadingView } from '#/common/LoadingView';
import { useLoggedLoad } from '#/common/useLoggedLoad';
import { type AnalysisMenuScreen, fetchAnalysisMenu } from './api/projects';
import { type MenuEntry, MenuList } from './MenuList';
import { NoDataText } from './NoDataText';
import { useTwin } from '#/navigation';

/**
 * The `Record` type makes the compiler demand an entry for each route of `AnalysisMenuScreen`.
 */
const SCREENS: Record<AnalysisMenuScreen, { none: string; entries: readonly MenuEntry[] }> = {
  TrainingMenu: {
    none: 'ไม่มีโครงการฝึกอบรมที่เคยเข้าร่วม',
    entries: [
      { id: 'Training', caption: 'วิเคราะห์เกษตรกรที่เข้าร่วมฝึกอบรม', icon: 'bar-chart-2', go: (open) => open('Training') },
      { id: 'Attention', caption: 'วิเคราะห์เกษตรกรตามความสนใจพืช', icon: 'bar-chart-2', go: (open) => open('Attention') },
      { id: 'totalfarmerpoints', caption: 'รวมคะแนนเกษตรกร', icon: 'zap', go: (open) => open('totalfarmerpoints') },
    ],
  },
  AnalyzeProject: {
    none: 'ไม่มีโครงการที่เคยเข้าร่วม',
    entries: [
      {
        id: 'analyzeJoinProject',
        caption: 'วิเคราะห์เกษตรกรที่เข้าร่วมโครงการภาครัฐ',
        icon: 'bar-chart-2',
        // `open` is passed in because this table lives outside any component, where a navigation
        // hook cannot be called. Calling it with the route name alone keeps the press event out of
        // the parameters.
        go: (open) => open('analyzeJoinProject'),
      },
      {
        id: 'analyzeAttentionProject',
        caption: 'วิเคราะห์เกษตรกรตามความสนใจพืช',
        icon: 'bar-chart-2',
        go: (open) => open('analyzeAttentionProject'),
      },
      { id: 'TotalFarmerPoint', caption: 'รวมคะแนนเกษตรกร', icon: 'zap', go: (open) => open('TotalFarmerPoint') },
    ],
  },
};

/** `TrainingMenu` and `AnalyzeProject`: the way into a kind's list, summary and scores, once the member has any. */
export default function AnalysisMenu() {
  const screen = useTwin(SCREENS);
  // The session key is read inside the loader, so each load uses the key stored at that moment.
  const { data: hasProjects } = useLoggedLoad(screen.route, async () => fetchAnalysisMenu(screen.route, await DeviceStore.get('session_key')), {
    what: 'analysis menu',
  });
  // Compared with undefined because false is a real answer; a plain falsy test would leave a
  // member without projects on the loading view.
  if (hasProjects === undefined) return <LoadingView height="95%" />;
  if (!hasProjects) return <NoDataText>{screen.none}</NoDataText>;
  return <MenuList entries={screen.entries} arrows />;
}
