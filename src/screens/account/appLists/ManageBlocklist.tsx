/*
 * Shows a different menu per platform and, on iOS, passes the blocked-apps count on when it
 * closes. The iOS branch embeds the native control and sends its two menu taps straight to the
 * native module, so no selection is kept in this component. The Android branch has one entry,
 * which navigates to the allowed-apps editor. The count is read at unmount and goes to the store,
 * where it outlives the screen.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { nativeModule } from '@engine/device/native/nativeModules';
import { getBlockedAppsCountFromIOS } from '@engine/device/native/screenTime';
import { ControlView } from '@engine/device/native/screenTimeViews';
import { NAVIGATION } from '@foundation/constants/navigation';
import { setBlockedAppsCountFromIOS } from '@foundation/global/globalActions';
import { checkIsIOS } from '@foundation/helpers/platform';
import { addErrorLog } from '@foundation/log/fileLog';
import type { AppDispatch } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { AppHeader, MenuItem, ScreenStatusBar } from '@shell/elements';
import { images } from '@shell/images';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { useAppTheme, type AppTheme } from '@shell/theme';

const CONTROL_VIEW_HEIGHT = 150;

/** On iOS, keeps the number of blocked apps for Home once the screen closes. */
function useStoreBlockedAppsCountOnLeaving(): void {
  const dispatch = useDispatch<AppDispatch>();
  // The effect does nothing on mount and returns its work as the cleanup. Since dispatch keeps its
  // identity, that cleanup runs once, at unmount, and so sees what was picked or cleared during
  // the visit. The answer arrives after the screen is gone, which is harmless because it goes to
  // the store and not to component state. A failed read is logged and leaves the stored count as
  // it was.
  useEffect(
    () => () => {
      if (!checkIsIOS()) {
        return;
      }
      getBlockedAppsCountFromIOS().then(
        count => dispatch(setBlockedAppsCountFromIOS({ ...count })),
        error => addErrorLog('Reading the blocked apps count failed', error),
      );
    },
    [dispatch],
  );
}

/**
 * Looking up the module is inside the try as well, so an exception thrown by the lookup or by the
 * call ends as a log line and not as a crash on tap.
 */
function runScreenTimeCall(call: 'selectApps' | 'clearBlockList'): void {
  try {
    nativeModule('ControlFunction')[call]();
  } catch (error) {
    addErrorLog(`Screen Time ${call} failed`, error);
  }
}

/** The block-list hub: the Screen Time control on iOS, the allowed-apps editor's entry on Android. */
export function ManageBlocklist() {
  const appTheme = useAppTheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  const navigation = useAppNavigation();
  useStoreBlockedAppsCountOnLeaving();

  // The platform is checked while rendering, so the native control is mounted on iOS alone.
  return (
    <SafeAreaView style={styles.screen} testID={`test:id/screen-${NAVIGATION.manage_blocklist}`}>
      <ScreenStatusBar />
      <AppHeader
        title={strings.home.manageBlocklist}
        leftImage={images.ic_back}
        leftPress={() => navigation.goBack()}
      />
      {checkIsIOS() ? (
        <View style={styles.content}>
          <ControlView style={styles.control} testID="test:id/screen-time-control" />
          <View style={styles.card}>
            <MenuItem
              title={strings.settings.addApps}
              onPress={() => runScreenTimeCall('selectApps')}
            />
          </View>
          <View style={styles.card}>
            <MenuItem
              title={strings.settings.clearBlocklist}
              onPress={() => runScreenTimeCall('clearBlockList')}
            />
          </View>
        </View>
      ) : (
        <View style={styles.content}>
          <View style={styles.card}>
            <MenuItem
              title={strings.home.manageApps}
              onPress={() => navigation.navigate(NAVIGATION.manageapps_screen, {})}
            />
          </View>
        </View>
      )}
    </SafeAreaView>
  );
}

function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    content: { padding: 16, gap: 12 },
    control: { height: CONTROL_VIEW_HEIGHT },
    card: { borderRadius: 12, backgroundColor: colors.white, elevation: 2 },
  });
}
