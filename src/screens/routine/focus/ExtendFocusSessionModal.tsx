/*
 * Lets the user choose extra time for a running session. TimePicker reports each wheel change,
 * `atLeastOneMinute` adjusts it before it is stored, and the confirm button hands the stored value
 * to `onConfirm`. Closing the dialog is up to the parent.
 */
import React, { useState } from 'react';
import { strings } from '@foundation/texts';
import { ConfirmationButton } from './ConfirmationButton';
import { FocusDialog } from './FocusDialog';
import { atLeastOneMinute, DEFAULT_CHOSEN_DURATION, type Duration } from './focusSessionRules';
import { TimePicker } from './TimePicker';

export interface ExtendFocusSessionModalProps {
  isVisible: boolean;
  onCancel: () => void;
  /**
   * Receives the added time, not the new total: extending 20 hours to 26 passes `{ hours: 6,
   * minutes: 0 }`.
   */
  onConfirm?: (extension: Duration) => void;
}

/** Picks how much longer to focus; the choice is kept between openings. */
export function ExtendFocusSessionModal({
  isVisible,
  onCancel,
  onConfirm = () => {},
}: ExtendFocusSessionModalProps) {
  const [extension, setExtension] = useState<Duration>(DEFAULT_CHOSEN_DURATION);
  return (
    <FocusDialog
      isVisible={isVisible}
      onRequestClose={onCancel}
      title={strings.focusMode.extendFocusDuration}
      description={strings.focusMode.selectExtendFocusDuration}
      testID="test:id/extend-focus-dialog"
    >
      <TimePicker
        testID="test:id/extend-time"
        focusTime={extension}
        onDateChange={(hours, minutes) => setExtension(atLeastOneMinute({ hours, minutes }))}
      />
      <ConfirmationButton
        confirmTitle={strings.focusMode.extendFocus}
        onCancel={onCancel}
        onConfirm={() => onConfirm(extension)}
      />
    </FocusDialog>
  );
}
