/*
 * Draws a check box as a vector on a 24 by 24 grid that scales to the given size; the outline
 * stays the same in both states, and the tick is an extra path on top.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

interface CheckboxIconProps {
  isChecked: boolean;
  size: number;
  color: string;
}

/** An outlined check box, ticked or blank. */
export function CheckboxIcon({ isChecked, size, color }: CheckboxIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={18} height={18} rx={3} stroke={color} strokeWidth={2} />
      {isChecked ? (
        <Path
          d="M7.5 12.3 L10.6 15.4 L16.6 8.9"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}
