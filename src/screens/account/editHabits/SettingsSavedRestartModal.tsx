/*
 * Covers the editor with a message and a countdown, and starts the restart when the countdown
 * ends. The saved value controls all of it: null keeps the dialog hidden and the countdown
 * unmounted, while a value shows both.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { addErrorLog } from '@foundation/log/fileLog';
import { strings } from '@foundation/texts';
import { PALETTE, TextStyles } from '@shell/theme';
import { applySavedSettingsAndRestart } from './applySavedSettings';
import type { SavedSettings } from './useEditHabits';
import { useRestartCountdown } from './useRestartCountdown';

interface Props {
  saved: SavedSettings | null;
}

/** The seconds left, in its own element so only it redraws each second. */
function RestartCountdown({ saved }: { saved: SavedSettings }) {
  // Always running, because this element is mounted only once there is something saved; mounting
  // it is what starts the five seconds.
  const secondsLeft = useRestartCountdown(true, () => {
    // The countdown does not wait for this promise, so a rejection while the durations are carried
    // over has to be caught and logged here.
    applySavedSettingsAndRestart(saved.previous, saved.received).catch(error =>
      addErrorLog('Edit Habits: applying the saved settings failed', error),
    );
  });
  return (
    <Text style={styles.countdown} testID="test:id/restart-countdown">
      {strings.formatString(strings.editHabit.restartingIn, { seconds: secondsLeft })}
    </Text>
  );
}

/** Shown once the settings are saved; it has no buttons and cannot be dismissed. */
export function SettingsSavedRestartModal({ saved }: Props) {
  // On Android the back button calls onRequestClose; the empty function leaves the dialog open.
  return (
    <Modal visible={saved !== null} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.veil}>
        <Text style={styles.message}>{strings.editHabit.settingsSuccessfullySaved}</Text>
        {saved ? <RestartCountdown saved={saved} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  message: { ...TextStyles.title, color: PALETTE.WHITE, textAlign: 'center' },
  countdown: {
    ...TextStyles.text,
    position: 'absolute',
    right: 16,
    bottom: 32,
    color: PALETTE.WHITE,
  },
});
