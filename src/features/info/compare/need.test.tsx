/*
 * Checks the price list as the user sees it: the boxes of chosen rows, the number of sections and
 * rows, and where the two buttons lead. The expected boxes are written out instead of built with
 * `priceBox`, so a change to its format fails here too.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '#/navigation';
import { renderApp } from '#/test/renderApp';
import { settled } from '#/test/settle';

async function openNeed() {
  const view = await renderApp({ route: 'need' });
  await screen.findByTestId('info.need');
  return view;
}

describe('need', () => {
  it.each([
    ['อ้อย(ปอก)', '12 - 13 / กิโลกรัม'],
    ['มันสำปะหลัง – เบอร์เล็ก', '15 - 17 / กิโลกรัม'],
    ['กล้วยหอมดิบ (เข่ง 7 หวี) – เบอร์กลาง', '300 - 350 / เข่ง'],
    ['กล้วยหอมดิบ (เข่ง 7 หวี) – เบอร์ใหญ่', '550 - 650 / เข่ง'],
    ['น้อยหน่า เบอร์ใหญ่', '38 - 40 / กิโลกรัม'],
    ['กวางตุ้ง', '8 - 10 / กิโลกรัม'],
    ['ถั่วฝักยาว', '20 - 25 / กิโลกรัม'],
  ])('shows "%s" with the price box "%s"', async (name, box) => {
    await openNeed();
    // Finds the row by its name first, so that the box is checked against the right product. If no
    // row matches, `row` is undefined and the expectation fails.
    const row = screen.getAllByTestId('info.need.row').find((r) => within(r).queryByText(name));
    expect(row && within(row).getByText(box)).toBeTruthy();
  });

  it('shows the three sections and fourteen rows, and asks the back end for nothing', async () => {
    const { backend } = await openNeed();
    for (const title of ['ประเภทพืชไร่', 'ตลาดผลไม้รวม', 'ลานผัก']) expect(screen.getByText(title)).toBeTruthy();
    // Matches the end of a price box, from " - " through the highest price to the slash. Product
    // names have a longer dash and no slash, so they are not counted.
    expect(screen.getAllByText(/ - \d+ \/ /)).toHaveLength(14);
    await settled();
    expect(backend.requests).toEqual([]);
  });

  it.each([
    ['เปรียบเทียบตามสินค้า', 'ComparableProduct'],
    ['เปรียบเทียบตามแหล่งรับซื้อ', 'CompareProductBuying'],
  ])('"%s" opens %s without parameters', async (button, route) => {
    await openNeed();
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});
