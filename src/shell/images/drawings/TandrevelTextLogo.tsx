import React from 'react';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';
import { FONTFAMILY, PALETTE } from '@shell/theme';
import type { DrawingProps } from './drawingProps';

const ARTWORK_WIDTH = 180;
const ARTWORK_HEIGHT = 48;

type WordmarkColours = { name: string; tick: string };

function TandrevelWordmark({ name, tick, ...svgProps }: DrawingProps & WordmarkColours) {
  return (
    <Svg
      width={ARTWORK_WIDTH}
      height={ARTWORK_HEIGHT}
      viewBox={`0 0 ${ARTWORK_WIDTH} ${ARTWORK_HEIGHT}`}
      {...svgProps}
    >
      <G>
        <Circle cx={24} cy={24} r={22} fill={PALETTE.AMBER[500]} />
        <Path
          d="M13.5 25 L20.5 32 L35 16.5"
          fill="none"
          stroke={tick}
          strokeWidth={4.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <SvgText
        x={56}
        y={33}
        fill={name}
        fontSize={26}
        fontWeight="700"
        fontFamily={FONTFAMILY.FENWICK}
      >
        Tandrevel
      </SvgText>
    </Svg>
  );
}

/** The logo with its name for dark backgrounds. */
export function TandrevelTextLogoDark(props: DrawingProps) {
  return <TandrevelWordmark name={PALETTE.WHITE} tick={PALETTE.WHITE} {...props} />;
}

/** The logo with its name for light backgrounds. */
export function TandrevelTextLogoLight(props: DrawingProps) {
  return <TandrevelWordmark name={PALETTE.RAISIN_BLACK} tick={PALETTE.WHITE} {...props} />;
}
