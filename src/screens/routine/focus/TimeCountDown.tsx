/*
 * Counts down to a fixed end and calls back when it is reached. Each tick works out the rest from
 * the clock, so late ticks do not add up to an error, and a new `time` replaces the timer.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { VectorIcon } from '@shell/elements';
import { PALETTE, useAppTheme } from '@shell/theme';
import { countdownText } from './focusSessionRules';

export interface TimeCountDownProps {
  /** The end, in Unix seconds. */
  time: number;
  /** Runs once when the time is up. */
  callback: () => void;
  onEditDurationPress: () => void;
}

const TICK_MS = 1000;

function secondsLeft(target: number): number {
  return target - Date.now() / 1000;
}

/** Ticks on its own, so the screen around it does not redraw every second. */
export function TimeCountDown({ time, callback, onEditDurationPress }: TimeCountDownProps) {
  const { colors } = useAppTheme();
  const [remaining, setRemaining] = useState(() => secondsLeft(time));
  const latestCallback = useRef(callback);
  // Lets the timer call the newest handler without listing it as a dependency, which would restart
  // the timer for each new function.
  latestCallback.current = callback;

  useEffect(() => {
    // Belongs to one run of the effect, so an extended session can end again.
    let ended = false;
    // Shows a new end at once instead of at the next tick.
    setRemaining(secondsLeft(time));
    const timer = setInterval(() => {
      const left = secondsLeft(time);
      setRemaining(left);
      // Ends up to a second early: with 1.4 seconds left it waits, and the next tick at about 0.4
      // ends it.
      if (left <= 1 && !ended) {
        ended = true;
        clearInterval(timer);
        latestCallback.current();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [time]);

  return (
    <View style={styles.row}>
      <Text testID="test:id/focus-countdown" style={[styles.time, { color: colors.shark }]}>
        {countdownText(remaining)}
      </Text>
      <TouchableOpacity
        testID="test:id/edit-focus-duration"
        accessibilityRole="button"
        accessibilityLabel="Edit duration"
        onPress={onEditDurationPress}
        style={styles.pencil}
      >
        <VectorIcon set="font-awesome-5" name="pencil-alt" size={24} color={PALETTE.AMBER[500]} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  time: { fontSize: 40 },
  pencil: { marginLeft: 12, padding: 4 },
});
