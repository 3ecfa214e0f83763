/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installDatePickerDouble } from '#/platform/datePicker/testing';
import { requestsTo } from '#/test/navigation';
import { openOverTabs } from '#/test/renderApp';
import { closingDayText } from './creation';

declare const setTimeZone: (zone: string) => void;

// Far west of UTC a day read or written as UTC falls a day early; east of it, as in Bangkok, a day late.
describe.each(['Pacific/Honolulu', 'America/Los_Angeles', 'Asia/Bangkok'])('in %s', (zone) => {
  beforeAll(() => setTimeZone(zone));

  // The days are made in the test, once the zone is set.
  it.each([
    [[2030, 0, 1], '2030-01-01'],
    [[2028, 1, 29], '2028-02-29'],
    [[2030, 11, 31, 23, 59], '2030-12-31'],
  ] as const)('writes the local day %j as %s', ([year, month, ...rest], day) => {
    expect(closingDayText(new Date(year, month, ...rest))).toBe(day);
  });

  it('shows and sends the day picked', async () => {
    const { backend, dialogs } = await openOverTabs('CreateGroupBuy', { product_id: '4' });
    await screen.findByTestId('groups.create.CreateGroupBuy');
    fireEvent.changeText(screen.getByTestId('groups.create.name'), 'กลุ่มปีใหม่');
    fireEvent.changeText(screen.getByTestId('groups.create.quantity'), '10');
    installDatePickerDouble(new Date(2030, 0, 1));
    fireEvent.press(screen.getByTestId('groups.create.date'));
    await waitFor(() => expect(screen.getByTestId('groups.create.date')).toHaveTextContent('1 ม.ค. 2573'));
    fireEvent.press(screen.getByTestId('groups.create.submit'));
    await waitFor(() => expect(dialogs.open()).toHaveLength(1));
    dialogs.press('ยืนยัน');
    await waitFor(() => expect(requestsTo(backend, '/api/v1/api/group/Createbuyinggroup/')).toHaveLength(1));
    const [created] = requestsTo(backend, '/api/v1/api/group/Createbuyinggroup/');
    expect(created?.body).toMatchObject({ data: { date: '2030-01-01' } });
  });
});
