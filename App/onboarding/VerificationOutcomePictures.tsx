import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Palette } from '../components/Palette';

// Gold line drawings on a pale disc, 124 by 100, above the two verification outcomes: an ID card with a
// sign of what became of it.

const stroke = {
  stroke: Palette.gold,
  strokeWidth: 2.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

function IdCardPicture({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Svg width={124} height={100} viewBox="0 0 124 100" accessibilityRole="image" accessibilityLabel={label}>
      <Circle cx={62} cy={50} r={48} fill={Palette.paleBeige} />
      <Rect x={30} y={28} width={52} height={36} rx={4} fill="none" {...stroke} />
      <Circle cx={44} cy={42} r={6} fill="none" {...stroke} />
      <Path d="M36 56 Q44 49 52 56 M58 38 H74 M58 46 H70" fill="none" {...stroke} />
      <Circle cx={84} cy={64} r={11} fill={Palette.paleBeige} {...stroke} />
      {children}
    </Svg>
  );
}

/** Under a magnifier: the details are being checked. */
export function VerificationSubmittedPicture() {
  return (
    <IdCardPicture label="Under verification">
      <Path d="M92 72 L100 80" {...stroke} strokeWidth={4} />
    </IdCardPicture>
  );
}

/** Crossed out: the details could not be processed. */
export function VerificationRejectedPicture() {
  return (
    <IdCardPicture label="Not processed">
      <Path d="M80 60 L88 68 M88 60 L80 68" fill="none" {...stroke} />
    </IdCardPicture>
  );
}
