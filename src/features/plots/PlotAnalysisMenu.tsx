import { useUsageLog } from '#/common/useLoggedLoad';
import { type MenuEntry, MenuList } from './MenuList';
import { useTwin } from '#/navigation';

const FIRST = 'การปรับเปลี่ยนการประกอบกิจกรรม รายบุคคล แบบที่ 1';

const secondEntry: MenuEntry = {
  id: 'plangListResultAnalyzeCostUI',
  caption: 'การปรับเปลี่ยนการประกอบกิจกรรม รายบุคคล แบบที่ 2',
  icon: 'trello',
  go: (open) => open('plangListResultAnalyzeCostUI'),
};

function firstEntry(caption: string): MenuEntry {
  return {
    id: 'plangListResultAnalyzeProductUI',
    caption,
    icon: 'trello',
    go: (open) => open('plangListResultAnalyzeProductUI', { namemenus: 1, type: '1' }),
  };
}

// The two screens differ in the first caption only.
const SCREENS = {
  AnalyzeList: { entries: [firstEntry(FIRST), secondEntry] },
  AnalyzeListUI: { entries: [firstEntry(`${FIRST} UI`), secondEntry] },
} as const;

/** `AnalyzeList` and `AnalyzeListUI`: the two per-plot analyses; shown at once, the usage log not waited for. */
export default function PlotAnalysisMenu() {
  const screen = useTwin(SCREENS);
  useUsageLog(screen.route);
  return <MenuList entries={screen.entries} />;
}
