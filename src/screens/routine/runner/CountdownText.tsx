import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { convertSecToMins } from '@engine/time/durationTexts';
import { useSecondsLeft, type SecondsLeftStore } from './secondsLeftStore';

/** The seconds left as MM:SS; re-renders on its own at each tick. */
export function CountdownText({
  secondsLeftStore,
  style,
}: {
  secondsLeftStore: SecondsLeftStore;
  style?: StyleProp<TextStyle>;
}) {
  const secondsLeft = useSecondsLeft(secondsLeftStore);
  return (
    <Text testID="test:id/activity-time-left" style={style}>
      {convertSecToMins(secondsLeft, true)}
    </Text>
  );
}
