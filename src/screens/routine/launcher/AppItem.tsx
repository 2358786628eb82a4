/*
 * Draws one installed app and decides, from the store's block list and the home context's blocking
 * state, whether it is restricted. That one value, worked out on each render, drives the lock
 * cover, the suffix on the label and the branch a press takes. A press then either calls the
 * launcher context's launch function or hands offerToStopBlocking the setters it needs to go on.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { LauncherApp } from '@engine/device/native/nativeModuleTypes';
import { checkIsAndroid } from '@foundation/helpers/platform';
import { strings } from '@foundation/texts';
import { useHomeContext } from '@shell/context/HomeContext';
import { useLauncherContext } from '@shell/context/LauncherContext';
import { VectorIcon } from '@shell/elements';
import { PALETTE } from '@shell/theme';
import { hasLongTermGoalsSelector } from '../stopBlocking/longTermGoals';
import { blockedAppsSelector } from './blockedApps';
import { isRestrictedApp } from './launcherApps';
import { offerToStopBlocking } from './offerToStopBlocking';

/** One row of the app menu: a press starts the app, or, while it is restricted, offers to stop blocking. */
export function AppItem({ app }: { app: LauncherApp }) {
  const { styles, launchApplication, setLaunchingAppName } = useLauncherContext();
  const { isBlocking, setOpenUserLongTermsGoalsModal, setisShowChoosePostponeTimeModal } =
    useHomeContext();
  const blockedApps = useSelector(blockedAppsSelector);
  const hasLongTermGoals = useSelector(hasLongTermGoalsSelector);

  // The hooks all stand above this return because React needs them in the same order on each
  // render. The checks also narrow the optional context values, so onPress can call them without
  // guards of its own.
  if (!checkIsAndroid() || !styles || !launchApplication || !setLaunchingAppName) {
    return null;
  }
  const isRestricted = isRestrictedApp(app.packageName, blockedApps, isBlocking);

  const onPress = () => {
    if (!isRestricted) {
      launchApplication(app.packageName);
      return;
    }
    // The press handler returns at once; void marks the promise as deliberately not awaited.
    void offerToStopBlocking({
      app,
      hasLongTermGoals,
      openGoalsReminder: () => setOpenUserLongTermsGoalsModal(true),
      openPostponeChooser: () => setisShowChoosePostponeTimeModal(true),
      setLaunchingAppName,
    });
  };

  return (
    <Pressable
      testID={`test:id/app-item-${app.packageName}`}
      accessibilityRole="button"
      style={styles.appRow}
      onPress={onPress}
    >
      <View>
        <Image source={{ uri: `data:image/png;base64,${app.icon}` }} style={styles.appIcon} />
        {isRestricted ? (
          <View style={styles.lockCover} testID={`test:id/app-item-lock-${app.packageName}`}>
            <VectorIcon set="font-awesome" name="lock" size={16} color={PALETTE.WHITE} />
          </View>
        ) : null}
      </View>
      <Text style={styles.appLabel}>
        {app.appName}
        {isRestricted ? ` (${strings.launcher.restricted})` : ''}
      </Text>
    </Pressable>
  );
}
