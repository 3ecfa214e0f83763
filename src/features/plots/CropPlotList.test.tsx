/*
 * Tests the two plot lists that lead to a member's crops, and the separate list of codes on
 * `TplangList`. Each test renders the app at a route, waits for rows or requests, and then checks
 * the requests sent, the text shown and the route opened by a press. Pull-down is tested with a
 * failing and a succeeding reply, since the list must survive the first and change with the
 * second.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef, type RouteName } from '#/navigation';
import { memberStore, prasert } from '#/test/members';
import { rootRouteNames } from '#/test/navigation';
import { renderApp } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { linesIn } from './screenText';

const PLOTS = '/api/v1/api/plant/showplang/';

const list = () => screen.getByTestId('plots.crops.plots');
/**
 * The indicator's state is read from the refresh control that the list receives as a prop.
 */
const refreshing = () => Boolean(list().props.refreshControl.props.refreshing);
const pullDown = () => fireEvent(list(), 'refresh');

describe('plot lists of the crops', () => {
  // Each pair is a list route and the crop route its plots must open. Both lists share one
  // component, so the second name is what tells them apart.
  it.each<[RouteName, RouteName]>([
    ['Trainingshowplang', 'TplantList'],
    ['showplangResult', 'plantList'],
  ])('%s asks for the plots without a usage log, shows each plot id twice, and a plot opens %s', async (route, crops) => {
    const { backend } = await renderApp({ store: memberStore(), route });
    await screen.findByTestId('plots.crops.plot.2');
    // Comparing the whole list proves that no usage log goes out before or after the plot request.
    expect(backend.requests).toEqual([{ method: 'POST', path: PLOTS, body: { session_key: 'SK-1001-somchai' } }]);
    // The plot id stands on two separate lines of the row, while type and document number share
    // one text with a line break inside. The trailing spaces are part of the expected text.
    expect(linesIn('plots.crops.plot.1')).toEqual([
      'หมายเลขแปลง : 5001010002',
      'หมายเลขแปลง : 5001010002',
      'ประเภท : น.ส. 3 ก \nเลขที่ : 4521',
      'ตำบลริมใต้ อำเภอแม่ริม จังหวัดเชียงใหม่ ',
    ]);

    fireEvent.press(screen.getByTestId('plots.crops.plot.1'));
    await waitFor(() => expect(rootRouteNames()).toEqual([route, crops]));
    // The row's upper-case fields are passed on under lower-case names, and the address is not
    // passed.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ profile_area: '5001010002', doc_type_name: 'น.ส. 3 ก', doc_no: '4521' });
  });

  it('shows no loading view and, for a member without plots, an empty list without text', async () => {
    const { backend } = await renderApp({ store: memberStore(prasert), route: 'showplangResult' });
    // Checked before waiting for the request, at the moment when a loading view would be visible.
    expect(screen.queryByTestId('common.loading')).toBeNull();
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    // The list is empty before the reply as well, so the test waits for things to settle before it
    // checks the data.
    await settled();
    expect(list().props.data).toEqual([]);
    expect(screen.queryByTestId('plots.noData')).toBeNull();
  });

  it('keeps its rows and ends the indicator when a pull-down fails, and shows new rows when one succeeds', async () => {
    const { backend } = await renderApp({ store: memberStore(), route: 'Trainingshowplang' });
    await screen.findByTestId('plots.crops.plot.2');
    // `times: 1` limits the failure to the next request, which leaves the later pull-down free to
    // succeed.
    backend.addFault({ path: PLOTS, kind: 'fail', times: 1 });
    await act(async () => pullDown());
    await waitFor(() => expect(refreshing()).toBe(false));
    // One request from opening the screen and one from the pull-down; the failure causes no third.
    expect(backend.requests).toHaveLength(2);
    expect(screen.getByTestId('plots.crops.plot.2')).toBeTruthy();

    // The rows sit in the first element of an outer array. This plot has nothing but its id, which
    // is enough for a row.
    backend.addFault({ path: PLOTS, kind: 'json', body: [[{ PROFILE_AREA_ID: '9' }]] });
    await act(async () => pullDown());
    // Two matches for a single plot, because its id is printed twice.
    expect(await screen.findAllByText('หมายเลขแปลง : 9')).toHaveLength(2);
    expect(screen.queryByTestId('plots.crops.plot.1')).toBeNull();
  });
});

describe('TplangList', () => {
  it('lists three eight-digit codes, each opening TresultData without parameters', async () => {
    const { backend } = await renderApp({ store: memberStore(), route: 'TplangList' });
    await screen.findByTestId('plots.codes.row.2');
    const codes = [0, 1, 2].map((i) => linesIn(`plots.codes.row.${i}`)[0]);
    expect(codes).toHaveLength(3);
    // The format of the codes is checked, not their values.
    codes.forEach((code) => expect(code).toMatch(/^\d{8}$/));

    fireEvent.press(screen.getByTestId('plots.codes.row.2'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['TplangList', 'TresultData']));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(await screen.findByTestId('common.loading')).toBeTruthy();
    await settled();
    // Neither the code list nor the screen opened from it without parameters sends a request.
    expect(backend.requests).toEqual([]);
  });
});
