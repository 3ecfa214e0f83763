import type { PlotEntry } from './api/plots';

type Address = Pick<PlotEntry, 'PROVINCE_NAME' | 'AMPHUR_NAME' | 'TAMBON_NAME'>;

/** "จังหวัด… อำเภอ… ตำบล…": the member's own plot list and the plot page. */
export function addressProvinceFirst({ PROVINCE_NAME, AMPHUR_NAME, TAMBON_NAME }: Address): string {
  return `จังหวัด${PROVINCE_NAME} อำเภอ${AMPHUR_NAME} ตำบล${TAMBON_NAME}`;
}

/** "ตำบล… อำเภอ… จังหวัด… ", with its final blank: the analysis lists, and what they pass on. */
export function addressTambonFirst({ PROVINCE_NAME, AMPHUR_NAME, TAMBON_NAME }: Address): string {
  return `ตำบล${TAMBON_NAME} อำเภอ${AMPHUR_NAME} จังหวัด${PROVINCE_NAME} `;
}
