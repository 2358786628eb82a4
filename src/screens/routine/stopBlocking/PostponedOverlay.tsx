/*
 * Draws a full-screen modal with a single action that ends the postponed or deactivated state. The
 * visibility hook supplies the flags, and these feed the countdown hook, which returns the seconds
 * left and the callback behind the button. The flags also pick the button's text and decide
 * whether the remaining time is shown.
 */
import React, { useMemo } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import { checkIsAndroid } from '@foundation/helpers/platform';
import { strings } from '@foundation/texts';
import { convertSecToMins } from '@engine/time/durationTexts';
import { Button } from '@shell/elements/Button';
import { images } from '@shell/images';
import { PALETTE, TextStyles, useAppTheme, type AppTheme } from '@shell/theme';
import { AppMenuOverlay } from '../launcher/AppMenuOverlay';
import { OpenAppMenuButton } from '../launcher/OpenAppMenuButton';
import { useLauncherContext } from '@shell/context/LauncherContext';
import { usePostponeCountdown } from './usePostponeCountdown';
import { usePostponedCoverVisibility } from './usePostponedCoverVisibility';

/** Covers the app while the routine is postponed or blocking is deactivated; placed on Home. */
export function PostponedOverlay() {
  const appTheme = useAppTheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  const { isVisible, isPostponed, isDeactivated } = usePostponedCoverVisibility();
  // The seconds can be missing or already below zero; the cover shows both as zero, so an end in
  // the past reads 00:00.
  const { secondsLeft, stopAndReactivate } = usePostponeCountdown(isVisible, isPostponed);
  const { isTandrevelDefaultLauncher, openAppMenu } = useLauncherContext();
  // The strict comparison keeps the menu away while the launcher state is anything but true, an
  // undefined value included.
  const showsAppMenu = checkIsAndroid() && isTandrevelDefaultLauncher === true;

  // Postponed wins when both flags are set; the last text serves a visible cover with neither
  // flag.
  const title = isPostponed
    ? strings.home.force_deactivate_postpone_and_start_routine
    : isDeactivated
      ? strings.home.re_activate
      : strings.complete.finishedCheck;

  // The empty onRequestClose makes Android's back button do nothing, so the cover leaves only when
  // isVisible turns false. The app menu is rendered inside the modal because views outside it
  // would lie beneath it.
  return (
    <Modal visible={isVisible} animationType="fade" onRequestClose={() => {}}>
      <View style={styles.cover}>
        <Image source={images.ic_block} style={styles.picture} resizeMode="contain" />
        {isPostponed ? (
          <Text testID="test:id/postpone-time-left" style={styles.timeLeft}>
            {convertSecToMins(Math.max(0, secondsLeft ?? 0))}
          </Text>
        ) : null}
        <Button
          testID="test:id/deactivate-view"
          title={title}
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={stopAndReactivate}
        />
      </View>
      {showsAppMenu ? <OpenAppMenuButton /> : null}
      {showsAppMenu && openAppMenu ? <AppMenuOverlay /> : null}
    </Modal>
  );
}

/**
 * The cover centres its children, so the button needs its own stretch to fill the width between
 * the paddings.
 */
function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    cover: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 24,
      padding: 24,
      backgroundColor: colors.white,
    },
    picture: { width: 120, height: 120 },
    timeLeft: { ...TextStyles.title, fontSize: 40, color: colors.black },
    button: { alignSelf: 'stretch', backgroundColor: PALETTE.AMBER[500] },
    buttonText: { textAlign: 'center' },
  });
}
