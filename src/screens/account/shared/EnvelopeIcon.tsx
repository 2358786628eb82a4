/*
 * Draws an outlined envelope in a 24-unit box scaled to the asked size; at the default 22, the
 * 2-unit stroke comes out about 1.8 wide.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export function EnvelopeIcon({ color, size = 22 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={4.5} width={20} height={15} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M3 6l9 7 9-7" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
