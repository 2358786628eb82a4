import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { nativeModule } from '@engine/device/native/nativeModules';
import { ControlView } from '@engine/device/native/screenTimeViews';
import { useScreenTimePermission } from '@engine/device/permissions/useScreenTimePermission';
import { NAVIGATION } from '@foundation/constants/navigation';
import { checkIsIOS } from '@foundation/helpers/platform';
import { addErrorLog } from '@foundation/log/fileLog';
import { strings } from '@foundation/texts';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { TextStyles, useAppTheme, type AppTheme } from '@shell/theme';
import { OnboardingStep } from '../onboarding/OnboardingStep';
import { useUpdateOnboardingProcess } from '../onboarding/useUpdateOnboardingProcess';

/**
 * The block-list step. Android opens the block-list editor; iOS asks for Screen Time when it is
 * missing, and otherwise opens the system's app picker and then finishes.
 */
export function BlockList() {
  const appTheme = useAppTheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  const navigation = useAppNavigation();
  const isIOS = checkIsIOS();
  useUpdateOnboardingProcess(NAVIGATION.blocklist);
  const { isScreenTimePermissionGranted, requestScreenTimePermission } = useScreenTimePermission();
  const [isBusy, setBusy] = useState(false);

  const chooseOnIOS = async () => {
    if (!isScreenTimePermissionGranted) {
      await requestScreenTimePermission();
      return;
    }
    nativeModule('ControlFunction').selectApps();
    navigation.navigate(NAVIGATION.allDone, {});
  };

  const chooseDistractions = () => {
    if (!isIOS) {
      navigation.navigate(NAVIGATION.manage_blocklist, { isOnboarding: true });
      return;
    }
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
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate(NAVIGATION.allDone, {})}
          testID="test:id/skip-block-list"
        >
          <Text style={styles.link}>{strings.spare_me.skip_habit}</Text>
        </Pressable>
      ) : null}
    </OnboardingStep>
  );
}

function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    hidden: { display: 'none' },
    link: { ...TextStyles.text, color: colors.corn_blue, textAlign: 'center', padding: 8 },
  });
}
