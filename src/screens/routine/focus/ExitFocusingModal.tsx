/*
 * Asks the user to confirm before a running session is ended early. FocusDialog supplies the card,
 * a dropdown offers the reasons in shuffled order, and ConfirmationButton passes the decision to
 * `onCancel` or `onConfirm`. The parent owns the visibility, so the dialog stays up until
 * `isVisible` changes.
 */
import { Picker } from '@react-native-picker/picker';
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { strings } from '@foundation/texts';
import { TextStyles, useAppTheme } from '@shell/theme';
import { ConfirmationButton } from './ConfirmationButton';
import { FocusDialog } from './FocusDialog';
import { inRandomOrder } from './focusSessionRules';

export interface ExitFocusingModalProps {
  isVisible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Labels are functions so the text is read at render time, not once when the module loads. The
 * `value` identifies an entry, so shuffling the list does not change which reason is selected.
 */
const EXIT_REASONS = [
  { value: 'EMERGENCY', label: () => strings.focusMode.endEarlyReasonDescription1 },
  { value: 'FOCUS_MODE_BUG', label: () => strings.focusMode.endEarlyReasonDescription2 },
  { value: 'ACHIEVED', label: () => strings.focusMode.endEarlyReasonDescription3 },
  { value: 'NEED_BREAK', label: () => strings.focusMode.endEarlyReasonDescription4 },
] as const;

/**
 * Matches the prompt item at the top of the list, so the dropdown starts on that prompt and not on
 * a shuffled reason.
 */
const NO_REASON = '';

/** Asks why the session ends early. The reason stays here: it is neither required nor sent. */
export function ExitFocusingModal({ isVisible, onCancel, onConfirm }: ExitFocusingModalProps) {
  const { colors } = useAppTheme();
  // FocusDialog only toggles visibility, so while this component stays mounted a reason picked
  // before a cancel is still selected at the next opening.
  const [reason, setReason] = useState<string>(NO_REASON);
  // A new order each time the dialog is shown or hidden.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const reasons = useMemo(() => inRandomOrder(EXIT_REASONS), [isVisible]);

  return (
    <FocusDialog
      isVisible={isVisible}
      onRequestClose={onCancel}
      title={strings.focusMode.exitFocusMode}
      description={strings.focusMode.exitFocusModeDescription}
      testID="test:id/exit-focusing-dialog"
    >
      <Text style={[styles.label, { color: colors.shark }]}>{strings.focusMode.reason}</Text>
      <Picker
        testID="test:id/exit-focusing-reason"
        mode="dropdown"
        selectedValue={reason}
        onValueChange={value => setReason(String(value))}
        style={{ color: colors.shark }}
      >
        <Picker.Item label={strings.focusMode.selectReason} value={NO_REASON} enabled={false} />
        {reasons.map(entry => (
          <Picker.Item key={entry.value} label={entry.label()} value={entry.value} />
        ))}
      </Picker>
      <ConfirmationButton onCancel={onCancel} onConfirm={onConfirm} />
    </FocusDialog>
  );
}

const styles = StyleSheet.create({
  label: { ...TextStyles.label },
});
