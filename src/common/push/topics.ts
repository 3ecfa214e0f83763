import type { MemberProfile } from '#/common/memberProfile';
import { storedText } from '#/common/deviceStore';

/**
 * The six push topics of a member, joined without separators. The last one,
 * "areaTH", stays subscribed after sign-out.
 */
export function AreaTopics(profile: MemberProfile): string[] {
  const [province, amphur, tambon, region, region9] = [
    profile.province_code,
    profile.amphur_code,
    profile.tambon_code,
    profile.region_id,
    profile.region_id9,
  ].map(storedText);
  return [
    `area${province}${amphur}${tambon}`,
    `area${province}${amphur}`,
    `area${province}`,
    `areaRE${region}`,
    `areaRE9${region9}`,
    'areaTH',
  ];
}
