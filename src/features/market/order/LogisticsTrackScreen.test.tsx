import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceStore } from '#/common/deviceStore';
import { currentRoute, requestsTo, rootRouteNames, tabs } from '#/test/navigation';
import { type Faults, openOverTabs } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { refusedNotice } from '#/test/writeNotices';

type View = Awaited<ReturnType<typeof openOverTabs>>;
type Fault = Faults[number];

const LOGISTICS = '/api/v1/order/update/logistics';

/** Somchai on the tabs opens the delivery record of his confirmed order 5003, as the order page does. */
async function openDelivery(faults: Faults = [], params: { order_id?: string } = { order_id: '5003' }) {
  const view = await openOverTabs('LogisticsTrackScreen', params, { faults });
  await waitFor(() => expect(currentRoute()).toBe('LogisticsTrackScreen'));
  if (params.order_id) await screen.findByTestId('market.logistics');
  return view;
}

const pickChannel = (code: string) => fireEvent(screen.getByTestId('market.logistics.channel'), 'valueChange', code);
const otherField = () => screen.queryByTestId('market.logistics.other');

/**
 * Records the delivery and waits for its end: the notice of the answer, taken
 * or not, after "ยืนยัน"; after "ยกเลิก", nothing more.
 */
async function record(view: View, answer: 'ยืนยัน' | 'ยกเลิก' = 'ยืนยัน') {
  fireEvent.press(screen.getByTestId('market.logistics.confirm'));
  await waitFor(() => expect(view.dialogs.open()).toEqual([{ title: 'ยืนยัน', message: 'ท่านได้จัดส่งสินค้าเรียบร้อยแล้ว', buttons: ['ยกเลิก', 'ยืนยัน'] }]));
  act(() => view.dialogs.press(answer));
  if (answer === 'ยืนยัน') await waitFor(() => expect(view.dialogs.history()).toHaveLength(2));
  else await settled();
}

const sentBodies = (view: View) => requestsTo(view.backend, LOGISTICS).map((r) => r.body);

describe('LogisticsTrackScreen', () => {
  it('sends the first carrier and empty texts for an untouched form, then opens the history on its sale tab', async () => {
    const view = await openDelivery();
    expect(screen.getByText('เลือกช่องทางการจัดส่ง')).toBeTruthy();
    expect(screen.getByText('หมายเลข Tracking (โปรดระบุถ้ามี)')).toBeTruthy();
    expect(otherField()).toBeNull();
    await record(view);
    expect(sentBodies(view)).toEqual([
      { session_key: 'SK-1001-somchai', logisticsselect: 'Kerry Express', tracking: '', otherlogistics: '', order_id: '5003' },
    ]);
    expect(view.dialogs.history()).toContainEqual({ title: 'แจ้งเตือน', message: 'แจ้งข้อมูลการจัดส่งไปยังลูกค้าแล้ว', buttons: ['ตกลง'] });
    await waitFor(() => expect(currentRoute()).toBe('SaleHistoryList'));
    expect(rootRouteNames()).toEqual(['Home']);
    expect(tabs().selected).toBe('ListOrder');
    expect(await DeviceStore.get('ListOrderPage')).toBeNull();
    expect(view.backend.state.orders.find((o) => o.order_id === '5003')).toMatchObject({ order_status: '5', logistics_name: 'Kerry Express' });
  });

  it('still sends a description typed under "อื่นๆ" after another carrier was picked', async () => {
    const view = await openDelivery();
    pickChannel('4');
    expect(screen.getByText('ช่องทางการจัดส่งอื่นๆโปรดระบุ')).toBeTruthy();
    fireEvent.changeText(otherField()!, 'ฝากรถทัวร์สายเหนือ');
    pickChannel('2');
    expect(otherField()).toBeNull();
    fireEvent.changeText(screen.getByTestId('market.logistics.tracking'), 'EF123456789TH');
    await record(view);
    expect(sentBodies(view)).toEqual([
      { session_key: 'SK-1001-somchai', logisticsselect: 'ไปรษณีย์ไทย', tracking: 'EF123456789TH', otherlogistics: 'ฝากรถทัวร์สายเหนือ', order_id: '5003' },
    ]);
  });

  it.each([
    ['3', 'จัดส่งเอง'],
    ['4', 'อื่นๆ'],
  ])('names carrier %s by its label "%s"', async (code, label) => {
    const view = await openDelivery();
    pickChannel(code);
    await record(view);
    expect(sentBodies(view)).toMatchObject([{ logisticsselect: label }]);
  });

  it('sends nothing on "ยกเลิก"', async () => {
    const view = await openDelivery();
    await record(view, 'ยกเลิก');
    expect(sentBodies(view)).toEqual([]);
    expect(currentRoute()).toBe('LogisticsTrackScreen');
  });

  const FAILED = { title: 'ผิดพลาด', message: 'มีปัญหาการเชื่อมต่อโปรดลองใหม่ภายหลัง', buttons: ['OK'] };

  it.each<[string, Fault, object]>([
    ['fails', { path: LOGISTICS, kind: 'network' }, FAILED],
    ['fails on the server', { path: LOGISTICS, kind: 'fail' }, FAILED],
    // The back end answered: no connection to try again, the record was not taken.
    ['is refused', { path: LOGISTICS, kind: 'json', body: { status: 0 } }, refusedNotice()],
  ])('keeps the form and tells the seller when the record %s', async (_what, fault, told) => {
    const view = await openDelivery([fault]);
    pickChannel('4');
    fireEvent.changeText(otherField()!, 'ฝากรถทัวร์');
    fireEvent.changeText(screen.getByTestId('market.logistics.tracking'), 'T-1');
    await record(view);
    expect(view.dialogs.history()[1]).toEqual(told);
    expect(currentRoute()).toBe('LogisticsTrackScreen');
    expect(otherField()!.props.value).toBe('ฝากรถทัวร์');
    expect(screen.getByTestId('market.logistics.tracking').props.value).toBe('T-1');
    expect(await DeviceStore.get('ListOrderPage')).toBeNull();
  });

  it('opens the history, on its buy tab, when the flag cannot be written after a recorded delivery', async () => {
    const view = await openDelivery();
    const set = jest.spyOn(DeviceStore, 'set').mockRejectedValueOnce(new Error('disk full'));
    try {
      await record(view);
      await waitFor(() => expect(currentRoute()).toBe('BuyHistoryList'));
    } finally {
      set.mockRestore();
    }
    expect(view.dialogs.history().map((d) => d.title)).toEqual(['ยืนยัน', 'แจ้งเตือน']);
  });

  it('asks once for two quick presses', async () => {
    const view = await openDelivery();
    fireEvent.press(screen.getByTestId('market.logistics.confirm'));
    fireEvent.press(screen.getByTestId('market.logistics.confirm'));
    await waitFor(() => expect(view.dialogs.open()).toHaveLength(1));
    await settled();
    expect(view.dialogs.open()).toHaveLength(1);
  });

  it('sends nothing and keeps its loading view when opened without an order id', async () => {
    const view = await openDelivery([], {});
    await settled();
    expect(screen.getByTestId('common.loading')).toBeTruthy();
    expect(screen.queryByTestId('market.logistics.confirm')).toBeNull();
    expect(sentBodies(view)).toEqual([]);
  });
});
