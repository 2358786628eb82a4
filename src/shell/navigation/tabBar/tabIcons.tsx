import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The tab bar's four icons, drawn on a 24-point grid in the tint they are given.

export type IconSet = 'ionicon' | 'font-awesome-5';

interface DrawingProps {
  size: number;
  color: string;
}

const STROKE = 1.8;

function CheckboxOutline({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={18} height={18} rx={4} stroke={color} strokeWidth={STROKE} />
      <Path
        d="M7.5 12.3 L10.6 15.4 L16.6 8.9"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function EyeOutline({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 12 C5.2 6.4 18.8 6.4 22 12 C18.8 17.6 5.2 17.6 2 12 Z"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={STROKE} />
    </Svg>
  );
}

function Headset({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 15 V12 A8 8 0 0 1 20 12 V15" stroke={color} strokeWidth={2.2} />
      <Rect x={2.5} y={12.5} width={5} height={7.5} rx={1.6} fill={color} />
      <Rect x={16.5} y={12.5} width={5} height={7.5} rx={1.6} fill={color} />
      <Path
        d="M19 20 C19 21.6 17 22.4 14 22.4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Rect x={11} y={21.2} width={3.4} height={2.4} rx={1.2} fill={color} />
    </Svg>
  );
}

/** A gear outline: teeth between two radii, with a hole in the middle. */
function gearPath(teeth: number, outer: number, inner: number): string {
  const points: string[] = [];
  const step = (Math.PI * 2) / (teeth * 4);
  for (let i = 0; i < teeth * 4; i += 1) {
    const radius = i % 4 < 2 ? outer : inner;
    const angle = i * step - step / 2;
    points.push(
      `${(12 + radius * Math.cos(angle)).toFixed(2)} ${(12 + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${points.join(' L')} Z`;
}

const GEAR = gearPath(8, 10, 7.6);

function SettingsOutline({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={GEAR} stroke={color} strokeWidth={STROKE} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={STROKE} />
    </Svg>
  );
}

const DRAWINGS: Record<string, (props: DrawingProps) => React.JSX.Element> = {
  'ionicon/checkbox-outline': CheckboxOutline,
  'ionicon/eye-outline': EyeOutline,
  'font-awesome-5/headset': Headset,
  'ionicon/settings-outline': SettingsOutline,
};

export function TabIcon({ set, name, size, color }: DrawingProps & { set: IconSet; name: string }) {
  const Drawing = DRAWINGS[`${set}/${name}`];
  return Drawing ? <Drawing size={size} color={color} /> : null;
}
