import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface LockIconProps {
  isLocked: boolean;
  size: number;
  color: string;
  /** The keyhole, in the colour behind the icon. */
  holeColor: string;
}

/** A closed padlock while blocking is on, an open one otherwise. */
export function LockIcon({ isLocked, size, color, holeColor }: LockIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={isLocked ? 'M7 11 V7.5 A5 5 0 0 1 17 7.5 V11' : 'M7 11 V7.5 A5 5 0 0 1 16.6 5.6'}
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Rect x={4} y={11} width={16} height={11} rx={2} fill={color} />
      <Circle cx={12} cy={16.5} r={1.6} fill={holeColor} />
    </Svg>
  );
}
