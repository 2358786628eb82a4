/*
 * Draws a dialog whose visibility lives in the Redux store, not in local state. Whoever needs a
 * password sets the flag and may leave a cancel callback; this component reads both through
 * selectors. Cancelling runs that callback and then dispatches the action that hides the dialog.
 */
import React, { useMemo } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { hidePasswordModal } from '@foundation/global/globalActions';
import {
  onVerificationCanceledSelector,
  showPasswordModalSelector,
} from '@foundation/global/globalSelectors';
import type { AppDispatch } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { Button } from '@shell/elements/Button';
import { PALETTE, TextStyles, useAppTheme, type AppTheme } from '@shell/theme';

/**
 * Minimal password dialog until the password gate exists: a request shows it, and it can only be
 * cancelled, so nothing that a password guards goes ahead without one.
 */
export function VerifyPasswordModal() {
  const dispatch = useDispatch<AppDispatch>();
  // The strict comparison turns an unset flag into false, so `visible` gets a real boolean.
  const isVisible = useSelector(showPasswordModalSelector) === true;
  const onVerificationCanceled = useSelector(onVerificationCanceledSelector);
  const appTheme = useAppTheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);

  // The callback is optional, so a request without one can still be dismissed. It runs before the
  // dispatch, so if it throws, the hide action is not sent.
  const cancel = () => {
    onVerificationCanceled?.();
    dispatch(hidePasswordModal());
  };

  // `onRequestClose` is what Android's back button triggers; sharing `cancel` with the button
  // means that both ways out notify the requester.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <Text style={styles.heading}>{strings.home.unlockToProceed}</Text>
          <Button
            testID="test:id/cancel-verify-password"
            title={strings.spare_me.cancel}
            style={styles.button}
            onPress={cancel}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the transparent modal and centres the dialog vertically; its padding keeps
 * the dialog off the screen edges.
 */
function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: PALETTE.SHADOW },
    dialog: { borderRadius: 8, padding: 20, backgroundColor: colors.white },
    heading: { ...TextStyles.title, color: colors.black, textAlign: 'center', marginBottom: 16 },
    button: { backgroundColor: PALETTE.AMBER[500] },
  });
}
