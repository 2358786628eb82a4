import React from 'react';
import Svg, { Circle, Line } from 'react-native-svg';
import { PALETTE } from '@shell/theme';
import type { DrawingProps } from './drawingProps';

const SIZE = 120;
const RAY_ANGLES = [0, 45, 90, 135, 180, 225, 270, 315];

/** A sun for the morning steps, outlined darker so it stands out on light backgrounds. */
export function SunDark(props: DrawingProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} {...props}>
      {RAY_ANGLES.map(angle => {
        const radians = (angle * Math.PI) / 180;
        return (
          <Line
            key={angle}
            x1={60 + Math.cos(radians) * 38}
            y1={60 + Math.sin(radians) * 38}
            x2={60 + Math.cos(radians) * 54}
            y2={60 + Math.sin(radians) * 54}
            stroke={PALETTE.AMBER[600]}
            strokeWidth={7}
            strokeLinecap="round"
          />
        );
      })}
      <Circle
        cx={60}
        cy={60}
        r={28}
        fill={PALETTE.AMBER[500]}
        stroke={PALETTE.AMBER[700]}
        strokeWidth={4}
      />
    </Svg>
  );
}
