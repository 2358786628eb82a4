/*
 * Collects the permissions for blocking and opens the block-list step when the last one arrives.
 * The permission hook supplies both the current answers and the requests; an effect watches the
 * answers. On Android, overlay and usage access go through a tutorial dialog first, whose state
 * lives in this screen, while the battery request starts directly. On iOS a single button asks for
 * Screen Time. Skipping leads to the same next step without any grant.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBlockingPermission } from '@engine/device/permissions/useBlockingPermission';
import { POSTHOG_EVENT_NAMES } from '@foundation/constants/eventNames';
import { NAVIGATION } from '@foundation/constants/navigation';
import { checkIsIOS } from '@foundation/helpers/platform';
import { postHogCapture } from '@foundation/log/analytics';
import { addErrorLog } from '@foundation/log/fileLog';
import { strings } from '@foundation/texts';
import { Button } from '@shell/elements';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { PALETTE, TextStyles, useAppTheme, type AppTheme } from '@shell/theme';
import { FeatureCheckBox } from '../onboarding/FeatureCheckBox';
import { OnboardingStep } from '../onboarding/OnboardingStep';
import { useUpdateOnboardingProcess } from '../onboarding/useUpdateOnboardingProcess';
import { PermissionTutorialModal } from './PermissionTutorialModal';
import { StepLink } from './StepLink';
import {
  hasEveryBlockingPermission,
  TUTORIAL_EVENT_PERMISSION,
  type TutorialKind,
} from './permissionProgress';

/**
 * Asks for what blocking needs: overlay, usage access and the battery exemption on Android,
 * Screen Time on iOS. Moves on to the block-list step by itself once everything is granted.
 */
export function GrantPermissionScreen() {
  const appTheme = useAppTheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  const navigation = useAppNavigation();
  const isIOS = checkIsIOS();
  useUpdateOnboardingProcess(NAVIGATION.grantPermission);
  const permission = useBlockingPermission();
  const {
    isOverlayPermissionGranted,
    isUsagePermissionGranted,
    isIgnoredBatteryPermissionGranted,
    isScreenTimePermissionGranted,
  } = permission;
  // Names the permission the dialog is about, and so which request its grant button makes. It
  // keeps its value after closing, and `openTutorial` sets it anew before each showing.
  const [tutorialKind, setTutorialKind] = useState<TutorialKind>('overlay');
  const [isTutorialOpen, setTutorialOpen] = useState(false);
  // Kept here and not in the dialog, so that both tutorials share it. It starts true, which offers
  // the replay link at the first opening.
  const [showReplay, setShowReplay] = useState(true);

  const goToBlockList = useCallback(() => navigation.navigate(NAVIGATION.blocklist), [navigation]);

  // Also runs on mount, so a user who has already granted everything is taken on at once. On
  // Android, for example, overlay and usage granted but no battery exemption stays here; the
  // battery answer turning true reruns the effect and moves on.
  useEffect(() => {
    const granted = {
      isOverlayPermissionGranted,
      isUsagePermissionGranted,
      isIgnoredBatteryPermissionGranted,
      isScreenTimePermissionGranted,
    };
    if (hasEveryBlockingPermission(isIOS, granted)) {
      goToBlockList();
    }
    // Only a change of an answer moves on, so coming back here from the next step stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    isOverlayPermissionGranted,
    isUsagePermissionGranted,
    isIgnoredBatteryPermissionGranted,
    isScreenTimePermissionGranted,
  ]);

  // The kind is set together with the open flag, and React batches both into one render, so the
  // dialog doesn't open with the previous tutorial.
  const openTutorial = (kind: TutorialKind) => {
    postHogCapture(POSTHOG_EVENT_NAMES.OPENING_VIDEO_TUTORIAL, {
      permission_type: TUTORIAL_EVENT_PERMISSION[kind],
    });
    setTutorialKind(kind);
    setTutorialOpen(true);
  };

  // Called by the dialog's button. Anything but 'overlay' is treated as usage access, so a further
  // tutorial kind would need its own branch here.
  const grantFromTutorial = () => {
    if (tutorialKind === 'overlay') {
      permission.requestOverlayPermission();
    } else {
      // Only this branch handles a promise. A failure to open the page is logged.
      permission
        .requestUsagePermission()
        .catch(error => addErrorLog('Opening the usage access page failed', error));
    }
    // Runs without waiting for the request, so the dialog is already closed when the user comes
    // back from the system page.
    setTutorialOpen(false);
  };

  // Doesn't navigate on success: the changed answer from the hook triggers the effect above, which
  // is the one place that moves on by itself.
  const requestScreenTime = () => {
    permission
      .requestScreenTimePermission()
      .catch(error => addErrorLog('Screen Time permission request failed', error));
  };

  // The battery exemption has no tutorial, so its check box calls this directly.
  const requestBattery = () => {
    permission
      .ignoreBatteryOptimization()
      .catch(error => addErrorLog('Battery optimisation request failed', error));
  };

  return (
    <OnboardingStep
      routeName={NAVIGATION.grantPermission}
      heading={isIOS ? strings.grantPermission.titleIos : strings.grantPermission.titleAndroid}
      text={strings.grantPermission.description}
    >
      {isIOS ? (
        <Button
          title={strings.grantPermission.grantPermission}
          testID="test:id/grant-permisson"
          onPress={requestScreenTime}
          style={styles.button}
        />
      ) : (
        <View>
          <PermissionCheckBox
            label={strings.grantPermission.grantOverlayPermission}
            granted={isOverlayPermissionGranted === true}
            onPress={() => openTutorial('overlay')}
            testID="test:id/grant-overlay-permission"
          />
          <PermissionCheckBox
            label={strings.grantPermission.grantUsagePermission}
            granted={isUsagePermissionGranted === true}
            onPress={() => openTutorial('usage')}
            testID="test:id/grant-usage-permission"
          />
          <PermissionCheckBox
            label={strings.grantPermission.grantBatteryUsage}
            granted={isIgnoredBatteryPermissionGranted}
            onPress={requestBattery}
            testID="test:id/grant-battery-usage"
          />
        </View>
      )}
      <Text style={styles.text}>{strings.grantPermission.setupPassword}</Text>
      <StepLink
        title={strings.grantPermission.skip}
        onPress={goToBlockList}
        testID="test:id/skip-permissions"
      />
      {isIOS ? null : (
        <PermissionTutorialModal
          visible={isTutorialOpen}
          kind={tutorialKind}
          showReplay={showReplay}
          onReplayShown={setShowReplay}
          onClose={() => setTutorialOpen(false)}
          onTitlePress={() => {
            // The dialog is closed first because `navigate` keeps this screen mounted below the
            // next one, and an open modal would stay on top of it.
            setTutorialOpen(false);
            goToBlockList();
          }}
          onGrant={grantFromTutorial}
        />
      )}
    </OnboardingStep>
  );
}

interface CheckBoxProps {
  label: string;
  /**
   * A plain boolean. The overlay and usage answers are compared with true by the caller, so an
   * answer that isn't there yet shows as unchecked.
   */
  granted: boolean;
  onPress: () => void;
  testID: string;
}

/** Checked and no longer pressable once its permission is granted. */
function PermissionCheckBox({ label, granted, onPress, testID }: CheckBoxProps) {
  // The box keeps no state of its own. A press only starts the request or its tutorial, and the
  // mark appears when the permission hook reports the grant.
  return (
    <FeatureCheckBox
      label={label}
      checked={granted}
      onToggle={onPress}
      disabled={granted}
      testID={testID}
    />
  );
}

/**
 * The button's amber comes from the fixed palette and stays the same in each theme; the text
 * colour follows the theme.
 */
function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    text: { ...TextStyles.text, color: colors.black, textAlign: 'center' },
    button: { backgroundColor: PALETTE.AMBER[500] },
  });
}
