import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { PALETTE } from '@shell/theme';
import type { DrawingProps } from './drawingProps';

const SIZE = 24;

/** A small bar chart in the accent colour, for the stats menu entry. */
export function GraphBar(props: DrawingProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} {...props}>
      <Rect x={3} y={12} width={4} height={8} rx={1} fill={PALETTE.AMBER[500]} />
      <Rect x={10} y={7} width={4} height={13} rx={1} fill={PALETTE.AMBER[500]} />
      <Rect x={17} y={3} width={4} height={17} rx={1} fill={PALETTE.AMBER[500]} />
      <Path d="M2 21.5 H22" stroke={PALETTE.AMBER[700]} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
