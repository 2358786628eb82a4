import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { PALETTE } from '@shell/theme';
import type { DrawingProps } from './drawingProps';

const SIZE = 40;

/** A picture frame with a plus sign, drawn in `color`. */
export function AddImageIcon({ color = PALETTE.GRAY[500], ...props }: DrawingProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} {...props}>
      <Path
        d="M22 7 H9 A3 3 0 0 0 6 10 V31 A3 3 0 0 0 9 34 H30 A3 3 0 0 0 33 31 V18"
        fill="none"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M7 29 L15 20 L21 26 L25 22 L32 29"
        fill="none"
        stroke={color}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Circle cx={14} cy={14} r={2.5} fill={color} />
      <Path d="M30 3 V13 M25 8 H35" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
