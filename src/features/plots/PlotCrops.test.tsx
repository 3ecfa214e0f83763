/*
 * Runs both crop screens of a plot against a fake backend that records requests and can be told to
 * fail or to answer oddly. Each test opens a route through openCrops, waits for a card or the
 * loading view, then compares the displayed lines or the recorded requests. Faults are added right
 * after the render and must be in place before the request they concern is answered. The cases
 * cover the normal path, replies with parts missing, a failed request and missing parameters.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigationRef, type RouteName } from '#/navigation';
import { memberStore } from '#/test/members';
import { rootRouteNames } from '#/test/navigation';
import { renderApp } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { linesIn } from './screenText';
import { expectLoadFailed } from '#/test/loadStops';

const API = '/api/v1';
const OWNER = `${API}/api/plant/getdprofileplang/1001`;
const CORN = { profile_area: '5001010001', doc_type_name: 'โฉนดที่ดิน', doc_no: '12345' };
const LONGAN = { profile_area: '5001010003', doc_type_name: 'ส.ป.ก. 4-01', doc_no: '7788' };

/**
 * The owner's lines as they are rendered: the blanks before name, email and address belong to the
 * expected text, and the mobile number has none.
 */
const SOMCHAI_LINES = [
  ' สมชาย ใจดี',
  ' somchai@example.com',
  '0812345678',
  ' 99/1 หมู่ 4 บ้านบ้านสันป่าตอง ตำบลศรีภูมิ อำเภอเมืองเชียงใหม่ จังหวัดเชียงใหม่',
];

type Crops = 'TplantList' | 'plantList';

async function openCrops(route: Crops, params: object | undefined) {
  return renderApp({ store: memberStore(), route, params });
}

const crop = (index: number) => screen.getByTestId(`plots.crops.crop.${index}`);
const background = (index: number) => StyleSheet.flatten(crop(index).props.style).backgroundColor;
/**
 * The twins differ in the path segment: TplantList reads under training, plantList under
 * analyzeProject.
 */
const cropsRequest = (route: Crops, id: string) => `${API}/${route === 'TplantList' ? 'training' : 'analyzeProject'}/getdetailplang/${id}`;

describe('crops of a plot', () => {
  it.each<[Crops, RouteName, string[]]>([
    ['TplantList', 'TresultData', ['ข้าว', 'กำไรสุทธิ 21,960.00']],
    ['plantList', 'resultAnalyze', ['ข้าว', 'กำไรสุทธิ 28,750.44 บาท']],
  ])('%s asks for the crops, then the owner, shows the plot, its owner and crops, and a crop opens %s', async (route, estimate, firstCrop) => {
    const { backend } = await openCrops(route, CORN);
    await screen.findByTestId('plots.crops.crop.0');
    // Array equality fixes the order as well as the content: the crops request has to come before
    // the owner's.
    expect(backend.requests).toEqual([
      { method: 'GET', path: cropsRequest(route, '5001010001'), body: undefined },
      { method: 'GET', path: OWNER, body: undefined },
    ]);
    expect(linesIn('plots.crops.plot')).toEqual([
      'หมายเลขแปลง 5001010001\nประเภท : โฉนดที่ดิน\nเลขที่ : 12345',
      'ปัจจุบันปลูก : ข้าวโพดเลี้ยงสัตว์',
      ...SOMCHAI_LINES,
    ]);
    expect(linesIn('plots.crops.crop.0')).toEqual(firstCrop);

    fireEvent.press(crop(0));
    await waitFor(() => expect(rootRouteNames()).toEqual([route, estimate]));
    // The estimate gets the crop's name and the plot id under profile_area_id, not under the
    // profile_area this screen was opened with.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ plant: 'ข้าว', profile_area_id: '5001010001' });
  });

  it('colours seven crop cards by position, shows the loss, and draws icons for the field crops only', async () => {
    await openCrops('plantList', CORN);
    await screen.findByTestId('plots.crops.crop.6');
    // Positions 0 to 4 have a colour of their own; 5 and 6 show white, the base colour of the card
    // style.
    expect([0, 1, 2, 3, 4, 5, 6].map(background)).toEqual(['#88bbaa', '#88ddbb', '#6699aa', '#b3b3d9', '#FFBE7D', '#fff', '#fff']);
    expect(linesIn('plots.crops.crop.4')).toEqual(['มันสำปะหลังโรงงาน', 'กำไรสุทธิ -2,160.00 บาท']);
    const icons = [0, 1, 2, 3, 4, 5, 6].map((i) => within(crop(i)).queryByTestId('plots.cropIcon') !== null);
    // Rubber and longan are not field crops.
    expect(icons).toEqual([true, true, true, true, true, false, false]);
    expect(linesIn('plots.crops.crop.5')[0]).toBe('ยางพารา');
  });

  it('opened from the plot grid with the plot id alone, leaves the document labels empty', async () => {
    await openCrops('plantList', { profile_area: '5001010002' });
    await screen.findByTestId('plots.crops.crop.0');
    expect(linesIn('plots.crops.plot')[0]).toBe('หมายเลขแปลง 5001010002\nประเภท : \nเลขที่ : ');
  });

  it('shows the plot card with its owner and crop now grown above the red text when no crop was analysed', async () => {
    await openCrops('TplantList', LONGAN);
    expect(await screen.findByText('ไม่มีข้อมูลจากการวิเคราะห์')).toBeTruthy();
    // The first line, with plot number and document, is skipped; the rest must still show although
    // there are no crop cards.
    expect(linesIn('plots.crops.plot').slice(1)).toEqual(['ปัจจุบันปลูก : ลำไย', ...SOMCHAI_LINES]);
    expect(screen.queryByTestId('plots.crops.crop.0')).toBeNull();
  });

  // The reply is read by position: analysed crops first, the crop now grown second. The last case
  // fills the first and leaves the second empty.
  it.each([
    ['no positions', []],
    ['an empty body', null],
    ['no crop now grown', [[{ plant: 'ข้าว', profile_area_id: '5001010001', net_profit: 1 }], []]],
  ])('copes with a crops reply of %s', async (_what, body) => {
    const { backend } = await openCrops('plantList', CORN);
    backend.addFault({ path: cropsRequest('plantList', '5001010001'), kind: 'json', body });
    await screen.findByTestId('plots.crops.plot');
    // The label stays and ends in its blank when there is no crop to name.
    expect(linesIn('plots.crops.plot')[1]).toBe('ปัจจุบันปลูก : ');
  });

  it.each([
    ['holds no record', []],
    ['is no array', { farmer_fname: 'สมชาย' }],
  ])('leaves the owner lines out when the owner reply %s', async (_what, body) => {
    const { backend } = await openCrops('plantList', CORN);
    backend.addFault({ path: OWNER, kind: 'json', body });
    await screen.findByTestId('plots.crops.crop.0');
    expect(screen.queryByTestId('plots.crops.owner')).toBeNull();
    // What remains is the plot text and the line of the crop now grown.
    expect(linesIn('plots.crops.plot')).toHaveLength(2);
  });

  it('tells a failed crops request in place of its loading view, and never asks for the owner', async () => {
    const { backend } = await openCrops('TplantList', CORN);
    backend.addFault({ path: cropsRequest('TplantList', '5001010001'), kind: 'network' });
    // Waiting for the request first makes sure that the settling below covers its failure and not
    // the time before it was sent.
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    await settled();
    expectLoadFailed();
    expect(backend.requests.map((r) => r.path)).toEqual([cropsRequest('TplantList', '5001010001')]);
  });

  it.each<[string, object | undefined]>([
    ['without parameters', undefined],
    ['without the plot id', { doc_type_name: 'โฉนดที่ดิน', doc_no: '12345' }],
  ])('asks for nothing and keeps its loading view when opened %s', async (_what, params) => {
    const { backend } = await openCrops('plantList', params);
    expect(await screen.findByTestId('common.loading')).toBeTruthy();
    // Gives a late request time to turn up before the empty list is checked.
    await settled();
    expect(backend.requests).toEqual([]);
  });
});
