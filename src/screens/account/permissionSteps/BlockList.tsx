/*
 * Lets the user choose what to block, by a different path on each platform. Android only navigates
 * to the editor, which is told that it was opened from onboarding. On iOS one button serves two
 * stages, depending on whether Screen Time is granted, and a link allows skipping. Failures on iOS
 * are logged and leave the user on the step.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { nativeModule } from '@engine/device/native/nativeModules';
import { ControlView } from '@engine/device/native/screenTimeViews';
import { useScreenTimePermission } from '@engine/device/permissions/useScreenTimePermission';
import { NAVIGATION } from '@foundation/constants/navigation';
import { checkIsIOS } from '@foundation/helpers/platform';
import { addErrorLog } from '@foundation/log/fileLog';
import { strings } from '@foundation/texts';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { OnboardingStep } from '../onboarding/OnboardingStep';
import { useUpdateOnboardingProcess } from '../onboarding/useUpdateOnboardingProcess';
import { StepLink } from './StepLink';

/**
 * The block-list step. Android opens the block-list editor; iOS asks for Screen Time when it is
 * missing, and otherwise opens the system's app picker and then finishes.
 */
export function BlockList() {
  const navigation = useAppNavigation();
  const isIOS = checkIsIOS();
  useUpdateOnboardingProcess(NAVIGATION.blocklist);
  const { isScreenTimePermissionGranted, requestScreenTimePermission } = useScreenTimePermission();
  // Disables the button while the iOS path is running; the Android path never sets it.
  const [isBusy, setBusy] = useState(false);

  const chooseOnIOS = async () => {
    // The press that asks for permission ends here whatever the answer. Once the permission is
    // granted, another press opens the picker.
    if (!isScreenTimePermissionGranted) {
      await requestScreenTimePermission();
      return;
    }
    // The result of `selectApps` isn't awaited, so the final step is opened right after the call.
    nativeModule('ControlFunction').selectApps();
    navigation.navigate(NAVIGATION.allDone, {});
  };

  const chooseDistractions = () => {
    if (!isIOS) {
      navigation.navigate(NAVIGATION.manage_blocklist, { isOnboarding: true });
      return;
    }
    // Set before the asynchronous work starts and cleared in `finally`, so a rejected permission
    // request leaves the button usable again.
    setBusy(true);
    chooseOnIOS()
      .catch(error => addErrorLog('Choosing the apps to block failed', error))
      .finally(() => setBusy(false));
  };

  return (
    <OnboardingStep
      routeName={NAVIGATION.blocklist}
      withLogo={false}
      heading={strings.blockList.title}
      text={isIOS ? strings.blockList.subTitleIos : strings.blockList.subTitleAndroidBlockList}
      button={{
        title: isIOS ? strings.blockList.buttonIos : strings.blockList.buttonAndroidBlockList,
        testID: 'test:id/show-managed-apps',
        onPress: chooseDistractions,
        disabled: isBusy,
      }}
    >
      {isIOS ? (
        <View style={styles.hidden}>
          <ControlView />
        </View>
      ) : null}
      {isIOS ? (
        <StepLink
          title={strings.spare_me.skip_habit}
          onPress={() => navigation.navigate(NAVIGATION.allDone, {})}
          testID="test:id/skip-block-list"
        />
      ) : null}
    </OnboardingStep>
  );
}

/**
 * With display 'none' the native view is mounted on iOS but takes up no space in the layout.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
