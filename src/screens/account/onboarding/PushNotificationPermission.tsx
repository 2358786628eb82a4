/*
 * Shows a picture of the system's notification prompt, then opens the real prompt when the user
 * continues. Once an answer arrives it is logged, the asked flag is stored, and the screen is
 * replaced by home or by the next onboarding step. Granting and refusing take the same path.
 */
import notifee from '@notifee/react-native';
import React, { useCallback, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { NAVIGATION } from '@foundation/constants/navigation';
import { updateIsPushNotificationAskedStatus } from '@foundation/global/globalActions';
import { checkIsIOS } from '@foundation/helpers/platform';
import type { AppDispatch } from '@foundation/store/types';
import { addErrorLog, addInfoLog } from '@foundation/log/fileLog';
import { getLanguage, strings } from '@foundation/texts';
import { images } from '@shell/images';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { OnboardingStep } from './OnboardingStep';

interface Props {
  /** Mounted by the Habits stack after a sign-in rather than by onboarding. */
  isFromSignin?: boolean;
}

/**
 * Picks one of four pictures by platform and language; any language other than Spanish gets the
 * English one.
 */
function permissionExample(isIOS: boolean, isSpanish: boolean) {
  if (isIOS) {
    return isSpanish ? images.IOSPushNotiPermissionSpanish : images.IOSPushNotiPermissionEnglish;
  }
  return isSpanish
    ? images.AndroidPushNotiPermissionSpanish
    : images.AndroidPushNotiPermissionEnglish;
}

/** Asks for the notification permission, whatever the answer only once per install. */
export function PushNotificationPermission({ isFromSignin = false }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAppNavigation();
  const isIOS = checkIsIOS();
  // Only the platform is a dependency, so the language is read on mount and not again while the
  // screen stays open.
  const example = useMemo(() => permissionExample(isIOS, getLanguage() === 'es'), [isIOS]);

  const askForPermission = useCallback(() => {
    // The promise resolves for a refusal as well as for a grant. If it rejects, only the error is
    // logged: the asked flag stays as it was and the user remains here, able to press the button
    // again.
    notifee
      .requestPermission()
      .then(answer => {
        addInfoLog(`notification permission: ${JSON.stringify(answer)}`);
        // Set before navigating and without looking at the answer, because it records that the
        // question was put, not that permission was given.
        dispatch(updateIsPushNotificationAskedStatus(true));
        // After a sign-in this leads to home, otherwise to the achievement step. Replacing the
        // screen keeps the back action from returning to the question.
        navigation.replace(isFromSignin ? NAVIGATION.home : NAVIGATION.userAchievement, {});
      })
      .catch(error => addErrorLog('Asking for the notification permission failed', error));
  }, [dispatch, isFromSignin, navigation]);

  return (
    <OnboardingStep
      routeName={NAVIGATION.push_notification_screen}
      heading={strings.pushNotiPermission.title}
      text={strings.pushNotiPermission.description}
      button={{
        title: strings.common.continue,
        testID: 'test:id/confirm-push-notification-permission',
        onPress: askForPermission,
      }}
    >
      <View style={styles.exampleFrame}>
        <Image source={example} style={styles.example} resizeMode="contain" />
      </View>
      {isIOS ? (
        <Image source={images.HandDrawArrow} style={styles.arrow} resizeMode="contain" />
      ) : null}
    </OnboardingStep>
  );
}

const styles = StyleSheet.create({
  exampleFrame: { borderWidth: 1, borderRadius: 12, padding: 8, alignSelf: 'center' },
  example: { width: 260, height: 160 },
  arrow: { width: 60, height: 60, alignSelf: 'center' },
});
