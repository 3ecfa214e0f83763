/*
 * Checks the plot grid through the rendered app: the one request it sends, the area text in each
 * cell, the crop screen a tap opens, and the view of a member without plots.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '#/navigation';
import { memberStore, somying } from '#/test/members';
import { rootRouteNames } from '#/test/navigation';
import { renderApp } from '#/test/renderApp';
import { settled } from '#/test/settle';

const GRID = '/api/v1/analysis/getDataPlangList';

describe('plot grid', () => {
  it('asks with the session key and no usage log, and shows each plot with its area', async () => {
    const { backend } = await renderApp({ store: memberStore(), route: 'plangList' });
    // Cell 2 is the last of three plots; once it is there, the other cells can be read without
    // waiting.
    const last = await screen.findByTestId('plots.grid.cell.2');
    expect(within(last).getByText('5001010003')).toBeTruthy();
    expect(within(last).getByText('ขนาดพื้นที่ 3 ไร่')).toBeTruthy();
    expect(within(screen.getByTestId('plots.grid.cell.1')).getByText('ขนาดพื้นที่ 7.5 ไร่')).toBeTruthy();
    // Comparing the full list also shows that no usage log was sent.
    expect(backend.requests).toEqual([{ method: 'POST', path: GRID, body: { session_key: 'SK-1001-somchai' } }]);
  });

  it('opens the crops of the tapped plot', async () => {
    await renderApp({ store: memberStore(), route: 'plangList' });
    fireEvent.press(await screen.findByText('5001010002'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['plangList', 'plantList']));
    // Only the plot id is passed on, without document type or number.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ profile_area: '5001010002' });
  });

  it('shows an empty grid, with no text, for a member without plots', async () => {
    const { backend } = await renderApp({ store: memberStore(somying), route: 'plangList' });
    // The missing cells below prove something only after the request has gone out and its reply
    // has settled.
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    await settled();
    expect(screen.queryByTestId('common.loading')).toBeNull();
    expect(screen.queryByTestId('plots.grid.cell.0')).toBeNull();
    expect(screen.queryByTestId('plots.noData')).toBeNull();
  });
});
