import { numberFix2, readDecimal } from '#/common/format';
import type { GroupMemberLocation, ShareResultMember } from './api/shareResults';

// The Material palette in five runs: shade 400 of its 19 hues, A200 and A700
// of the 16 hues with accents, shade 600 of all 19, shade 800 of red to teal.
const SHADE_400 = ['#ef5350', '#ec407a', '#ab47bc', '#7e57c2', '#5c6bc0', '#42a5f5', '#29b6f6', '#26c6da', '#26a69a', '#66bb6a', '#9ccc65', '#d4e157', '#ffee58', '#ffca28', '#ffa726', '#ff7043', '#8d6e63', '#bdbdbd', '#78909c'];
const A200 = ['#ff5252', '#ff4081', '#e040fb', '#7c4dff', '#536dfe', '#448aff', '#40c4ff', '#18ffff', '#64ffda', '#69f0ae', '#b2ff59', '#eeff41', '#ffff00', '#ffd740', '#ffab40', '#ff6e40'];
const A700 = ['#d50000', '#c51162', '#aa00ff', '#6200ea', '#304ffe', '#2962ff', '#0091ea', '#00b8d4', '#00bfa5', '#00c853', '#64dd17', '#aeea00', '#ffd600', '#ffab00', '#ff6d00', '#dd2c00'];
const SHADE_600 = ['#e53935', '#d81b60', '#8e24aa', '#5e35b1', '#3949ab', '#1e88e5', '#039be5', '#00acc1', '#00897b', '#43a047', '#7cb342', '#c0ca33', '#fdd835', '#ffb300', '#fb8c00', '#f4511e', '#6d4c41', '#757575', '#546e7a'];
const SHADE_800 = ['#c62828', '#ad1457', '#6a1b9a', '#4527a0', '#283593', '#1565c0', '#0277bd', '#00838f', '#00695c'];

/** The buying screen's 79 colours. */
export const BUYING_COLOURS: readonly string[] = [...SHADE_400, ...A200, ...A700, ...SHADE_600, ...SHADE_800];

// Dark and bright pairs running from crimson round to purple.
const SELLING_RUN = [
  '#69001F', '#F50049', '#69313D', '#F57490',
  '#692A00', '#F56200', '#69502E', '#F5A15C', '#696100', '#E0D000', '#3D6900', '#7FF500', '#006921', '#00F54C',
  '#00695A', '#00F5D2', '#005969', '#00CFF5', '#003D69', '#008CF5', '#1A2A69', '#3D62F5', '#3B3F69', '#8A93F5', '#260069',
  '#31126B', '#702AF5', '#52136B', '#8D21B8',
];

/** The selling screen's 108 colours: the buying list with a run of its own after light green. */
export const SELLING_COLOURS: readonly string[] = [...BUYING_COLOURS.slice(0, 11), ...SELLING_RUN, ...BUYING_COLOURS.slice(11)];

/** Member m (from 1) of sub-group g (from 1): "g.m". */
export const memberLabel = (g: number, m: number) => `${g}.${m}`;

/**
 * A map label's colour: the index written with the digits of g and then of
 * m − 1 (1.1 takes 10, 1.11 takes 110); none past the end of the list.
 */
export function markerColour(colours: readonly string[], g: number, m: number): string | undefined {
  return colours[Number(`${g}${m - 1}`)];
}

/** Money with two decimals and thousands commas, then " บาท". */
export const money = (value: string) => `${numberFix2(value)} บาท`;

/** A distance in km when the text begins with a number; null when it is to be shown as it stands. */
export function distanceKm(distance: string): number | null {
  return readDecimal(distance);
}

export interface ShareMarker {
  key: string;
  /** Sub-group (from 1) and member (from 1) of the row the location matched. */
  g: number;
  m: number;
  location: GroupMemberLocation;
}

/**
 * One marker per member location and report row whose ids are the same
 * value of the same type (the number 5 is not the text "5"); a location
 * matching two rows gets two.
 */
export function shareMarkers(locations: readonly GroupMemberLocation[], report: readonly (readonly ShareResultMember[])[]): ShareMarker[] {
  const out: ShareMarker[] = [];
  locations.forEach((location, l) => {
    if (location.farmer_id === null) return;
    report.forEach((rows, gi) =>
      rows.forEach((row, mi) => {
        if (row.customer_id === location.farmer_id) out.push({ key: `${l}.${gi}.${mi}`, g: gi + 1, m: mi + 1, location });
      }),
    );
  });
  return out;
}

/** The name lines of each sub-group: its `farmerName` cut at every ",". */
export function nameLines(groupList: readonly { farmerName: string }[]): string[][] {
  return groupList.map((group) => group.farmerName.split(','));
}
