import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { strings } from '@foundation/texts';
import { FONTFAMILY, useAppTheme } from '../theme';
import { useCountdownSeconds } from './useCountdownSeconds';

type CountDownProps = {
  duration?: number;
  size?: number;
  strokeWidth?: number;
  onComplete?: () => void;
};

const TRAIL_COLOR = '#F6FBFF';
const TRAIL_STROKE_WIDTH = 15;
const doNothing = () => {};

/** A ring that empties over `duration` seconds; it starts when drawn and redraws once per second. */
export function CountDown({
  duration = 7,
  size = 140,
  strokeWidth = 15,
  onComplete = doNothing,
}: CountDownProps) {
  const { colors } = useAppTheme();
  const secondsLeft = useCountdownSeconds(duration, onComplete);

  const centre = size / 2;
  const radius = (size - Math.max(strokeWidth, TRAIL_STROKE_WIDTH)) / 2;
  const circumference = 2 * Math.PI * radius;
  const shareLeft = duration > 0 ? Math.min(1, secondsLeft / duration) : 0;

  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={TRAIL_COLOR}
          strokeWidth={TRAIL_STROKE_WIDTH}
        />
        <Circle
          testID="countdown-ring"
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={colors.corn_blue}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - shareLeft)}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={styles.centre}>
        <Text style={[styles.seconds, { color: colors.corn_blue }]}>{secondsLeft}</Text>
        <Text style={[styles.unit, { color: colors.corn_blue }]}>{strings.common.sec}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seconds: {
    fontFamily: FONTFAMILY.FENWICK,
    fontSize: 40,
    fontWeight: '700',
  },
  unit: {
    fontFamily: FONTFAMILY.FENWICK,
    fontSize: 18,
    fontWeight: '500',
  },
});
