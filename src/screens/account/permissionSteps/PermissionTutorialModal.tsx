/*
 * Shows a tutorial video in a dialog over a dimmed screen, with a button that starts the actual
 * grant. Visibility, tutorial kind and the replay flag belong to the parent; the dialog itself
 * holds only a counter that tells the video to restart. The end of the video reports the replay
 * link as shown, and pressing the link restarts playback and hides it again.
 */
import React, { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { strings } from '@foundation/texts';
import { Button, SCREEN_WIDTH } from '@shell/elements';
import { PALETTE, TextStyles, useAppTheme, type AppTheme } from '@shell/theme';
import { TutorialVideo } from './TutorialVideo';
import type { TutorialKind } from './permissionProgress';

/**
 * The video's share of the screen width: on a screen 400 wide it is 280 wide.
 */
const TUTORIAL_WIDTH_SHARE = 0.7;

interface Props {
  visible: boolean;
  kind: TutorialKind;
  /** Shown at the first opening and again whenever the video has played to its end. */
  showReplay: boolean;
  /**
   * Gets true when the video ends and false when a replay starts. The parent has to feed the value
   * back through `showReplay`, or the link won't change.
   */
  onReplayShown: (shown: boolean) => void;
  onClose: () => void;
  onTitlePress: () => void;
  onGrant: () => void;
}

/** How to grant a permission on the system page: a short video and the button that opens it. */
export function PermissionTutorialModal({
  visible,
  kind,
  showReplay,
  onReplayShown,
  onClose,
  onTitlePress,
  onGrant,
}: Props) {
  const appTheme = useAppTheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  // A counter and not a flag, so that each replay gives the video a new value to react to: 0 at
  // first, then 1, then 2.
  const [replayRequest, setReplayRequest] = useState(0);
  // The inner Pressable's empty handler claims touches on the dialog. Without it they would reach
  // the backdrop and close the tutorial. Android's back button closes it through `onRequestClose`.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="test:id/tutorial-backdrop">
        <Pressable style={styles.dialog} onPress={() => {}}>
          <Pressable accessibilityRole="button" onPress={onTitlePress}>
            <Text style={styles.title}>{strings.onBoarding.instructionVideo}</Text>
          </Pressable>
          <TutorialVideo
            kind={kind}
            width={SCREEN_WIDTH * TUTORIAL_WIDTH_SHARE}
            replayRequest={replayRequest}
            onEnd={() => onReplayShown(true)}
          />
          {showReplay ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // The updater form counts from the latest value, so quick presses aren't lost.
                setReplayRequest(request => request + 1);
                onReplayShown(false);
              }}
            >
              <Text style={styles.link}>{strings.onBoarding.replay}</Text>
            </Pressable>
          ) : null}
          <Button
            title={
              kind === 'usage'
                ? strings.grantPermission.grantUsagePermission
                : strings.grantPermission.grantOverlayPermission
            }
            testID="test:id/grant-permisson"
            onPress={onGrant}
            style={styles.button}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and centres the dialog, and its half-transparent black lets the
 * step behind show through.
 */
function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.5)',
    },
    dialog: { backgroundColor: colors.white, borderRadius: 16, padding: 20, gap: 12 },
    title: { ...TextStyles.title, color: colors.black, textAlign: 'center' },
    link: { ...TextStyles.text, color: colors.corn_blue, textAlign: 'center' },
    button: { backgroundColor: PALETTE.AMBER[500] },
  });
}
