import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { PALETTE } from '@shell/theme';
import type { DrawingProps } from './drawingProps';

const SIZE = 120;

/** A crescent moon with two stars, for the evening step. */
export function Moon(props: DrawingProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} {...props}>
      <Path
        d="M70 18 A42 42 0 1 0 102 78 A34 34 0 1 1 70 18 Z"
        fill={PALETTE.BLUE[200]}
        stroke={PALETTE.BLUE[800]}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={88} cy={30} r={4} fill={PALETTE.AMBER[400]} />
      <Circle cx={104} cy={52} r={2.5} fill={PALETTE.AMBER[400]} />
    </Svg>
  );
}
