import React from 'react';
import Svg, { Path } from 'react-native-svg';

type AngleRightIconProps = {
  size?: number;
  color: string;
};

/** A right-pointing chevron, as drawn at the end of menu rows. */
export function AngleRightIcon({ size = 20, color }: AngleRightIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M7.5 4.5 L13 10 L7.5 15.5"
        fill="none"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
