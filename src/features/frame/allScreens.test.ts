import { screens as accounts, tabScreens as accountTabs } from '#/features/accounts/screens';
import { screens as catalogue, tabScreens as catalogueTabs } from '#/features/catalogue/screens';
import { screens as groups, tabScreens as groupTabs } from '#/features/groups/screens';
import { screens as info, tabScreens as infoTabs } from '#/features/info/screens';
import { screens as market, tabScreens as marketTabs } from '#/features/market/screens';
import { ROUTE_NAMES, ROUTES, type RouteName, type RouteParams, TAB_NAMES } from '#/navigation';
import { screens as plots, tabScreens as plotTabs } from '#/features/plots/screens';
import { screenLoaders, tabLoaders } from './allScreens';
import { screens as frame, tabScreens as frameTabs } from './screens';

// Parameters typed for a name that is no route would never reach a screen.
type Stray = Exclude<keyof RouteParams, RouteName>;
const noStrayParams: [Stray] extends [never] ? true : Stray = true;

const FEATURES = { frame, accounts, plots, catalogue, market, groups, info };
const FEATURE_TABS = { frame: frameTabs, accounts: accountTabs, plots: plotTabs, catalogue: catalogueTabs, market: marketTabs, groups: groupTabs, info: infoTabs };

/** Names that more than one list registers, with the lists. */
function twice(lists: Record<string, object>): Record<string, string[]> {
  const owners: Record<string, string[]> = {};
  for (const [feature, list] of Object.entries(lists)) {
    for (const name of Object.keys(list)) (owners[name] ??= []).push(feature);
  }
  return Object.fromEntries(Object.entries(owners).filter(([, by]) => by.length > 1));
}

describe('screen registration', () => {
  it('has each route once in the root stack', () => {
    expect(noStrayParams).toBe(true);
    expect(ROUTES.length).toBe(ROUTE_NAMES.size);
  });

  it('registers no route or tab in two features', () => {
    expect(twice(FEATURES)).toEqual({});
    expect(twice(FEATURE_TABS)).toEqual({});
  });

  it('registers screens only under route names, and tab screens only under tab names', () => {
    expect(Object.keys(screenLoaders).filter((name) => !ROUTE_NAMES.has(name))).toEqual([]);
    expect(Object.keys(tabLoaders).filter((name) => !TAB_NAMES.has(name))).toEqual([]);
  });
});
