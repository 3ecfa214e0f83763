import { StyleSheet } from 'react-native';
import { exactFraction } from '#/lib/decimals';
import { FONT, Text } from './Text';

const LABEL = 'ระยะเวลาเดินทางโดยประมาณ : ';
const SHORT_TRIP = `${LABEL}7 นาที`;
const SHORT_TRIP_KM = 3;

/**
 * The travel-time line of a distance at a speed: whole hours and whole
 * minutes, both cut toward zero. With the short-distance rule, 3 km or less
 * is always "7 นาที". The minutes are counted on the exact decimal values,
 * so 32 km at 30 km/h is 1 hour 4 minutes, not the 3 minutes that
 * stepping in doubles gives. Without a usable distance or speed, the line
 * has no time parts.
 */
export function timeDistance(km: number, speed: number, shortRule: boolean): string {
  if (shortRule && km <= SHORT_TRIP_KM) return SHORT_TRIP;
  if (!Number.isFinite(km) || !Number.isFinite(speed) || speed === 0) return `${LABEL} `;
  const distance = exactFraction(km);
  const pace = exactFraction(speed);
  // 60 × km ÷ speed, truncated: BigInt division cuts toward zero.
  const minutes = Number((BigInt(60) * distance.numerator * pace.denominator) / (distance.denominator * pace.numerator));
  const h = Math.trunc(minutes / 60);
  const m = minutes - h * 60;
  return `${LABEL}${h !== 0 ? `${h} ชม.` : ''} ${m !== 0 ? `${m} นาที` : ''}`;
}

/** The travel-time line as a list row shows it. */
export function TimeDistance({ km, speed, shortRule, testID }: { km: number; speed: number; shortRule: boolean; testID?: string }) {
  return (
    <Text style={styles.line} testID={testID}>
      {timeDistance(km, speed, shortRule)}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { fontFamily: FONT.medium, fontSize: 13 } });
