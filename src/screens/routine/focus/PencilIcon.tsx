import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A slanted pencil, the edit mark beside the countdown. */
export function PencilIcon({ size = 24, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 21 L4.2 15.8 L16.6 3.4 L20.6 7.4 L8.2 19.8 Z" fill={color} />
      <Path d="M14.6 5.4 L18.6 9.4" stroke="#ffffff" strokeWidth={1.4} />
    </Svg>
  );
}
