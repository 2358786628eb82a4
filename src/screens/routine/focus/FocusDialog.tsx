/*
 * Frames a title, a description and the caller's own controls in one card, so the dialogs differ
 * just in what they pass. The modal follows `isVisible`, and a tap on the dimmed area does nothing
 * because the backdrop has no press handler.
 */
import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { ShadowStyles, TextStyles, useAppTheme } from '@shell/theme';

export interface FocusDialogProps {
  isVisible: boolean;
  /**
   * Called for the Android back button. The modal does not close by itself, so the caller has to
   * set `isVisible` to false.
   */
  onRequestClose: () => void;
  title: string;
  description: string;
  testID: string;
  children: ReactNode;
}

/** A centred card over a dimmed screen: the frame of the focus screen's dialogs. */
export function FocusDialog({
  isVisible,
  onRequestClose,
  title,
  description,
  testID,
  children,
}: FocusDialogProps) {
  const { colors } = useAppTheme();
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View
          testID={testID}
          style={[styles.card, ShadowStyles.shadow, { backgroundColor: colors.white }]}
        >
          <Text style={[styles.title, { color: colors.shark }]}>{title}</Text>
          <Text style={[styles.description, { color: colors.shark }]}>{description}</Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's padding keeps the card off the edges: a screen 320 wide leaves 288, below the
 * maximum of 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 16,
  },
  card: { width: '100%', maxWidth: 360, borderRadius: 12, padding: 20, gap: 12 },
  title: { ...TextStyles.title, textAlign: 'center' },
  description: { ...TextStyles.text, textAlign: 'center' },
});
