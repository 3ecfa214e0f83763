import type { LatLng } from './types';

/**
 * A few well-known Thai places, near the start view and the sample members:
 * the drawn map's points of interest, and what the browser's place search
 * finds. Not used on the phone.
 */
export interface SamplePlace {
  placeId: string;
  name: string;
  /** As a place search lists it. */
  description: string;
  coordinate: LatLng;
}

const place = (placeId: string, name: string, area: string, latitude: number, longitude: number): SamplePlace => ({
  placeId,
  name,
  description: `${name}, ${area}, ประเทศไทย`,
  coordinate: { latitude, longitude },
});

export const SAMPLE_PLACES: readonly SamplePlace[] = [
  place('sample-warorot', 'ตลาดวโรรส', 'อำเภอเมืองเชียงใหม่, เชียงใหม่', 18.7905, 99.0003),
  place('sample-tha-phae', 'ประตูท่าแพ', 'อำเภอเมืองเชียงใหม่, เชียงใหม่', 18.7877, 98.9933),
  place('sample-phra-singh', 'วัดพระสิงห์วรมหาวิหาร', 'อำเภอเมืองเชียงใหม่, เชียงใหม่', 18.7884, 98.9817),
  place('sample-hariphunchai', 'วัดพระธาตุหริภุญชัย', 'อำเภอเมืองลำพูน, ลำพูน', 18.5772, 99.0086),
  place('sample-clock-tower', 'หอนาฬิกาเชียงราย', 'อำเภอเมืองเชียงราย, เชียงราย', 19.9075, 99.8307),
  place('sample-rong-khun', 'วัดร่องขุ่น', 'อำเภอเมืองเชียงราย, เชียงราย', 19.8243, 99.7631),
  place('sample-bang-kapi', 'ตลาดบางกะปิ', 'เขตบางกะปิ, กรุงเทพมหานคร', 13.766, 100.644),
  place('sample-chatuchak', 'ตลาดนัดจตุจักร', 'เขตจตุจักร, กรุงเทพมหานคร', 13.7999, 100.55),
  place('sample-talaad-thai', 'ตลาดไท', 'อำเภอคลองหลวง, ปทุมธานี', 14.0818, 100.6208),
];
