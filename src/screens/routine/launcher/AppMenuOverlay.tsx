/*
 * Shows the installed apps as a searchable list over the screen, from state held in the launcher
 * context. The overlay stays mounted to watch the open flag and answer the back press, while the
 * list is a separate component mounted only when it is shown. Closing goes through
 * setOpenAppMenu(false), both from the back press and from the arrow in the search bar.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import type { LauncherApp } from '@engine/device/native/nativeModuleTypes';
import { POSTHOG_EVENT_NAMES } from '@foundation/constants/eventNames';
import { checkIsAndroid } from '@foundation/helpers/platform';
import { postHogCapture } from '@foundation/log/analytics';
import { addInfoLog } from '@foundation/log/fileLog';
import { strings } from '@foundation/texts';
import { useLauncherContext } from '@shell/context/LauncherContext';
import { TextField } from '@shell/elements';
import { useBackPressHandler } from '@shell/hooks/useBackPressHandler';
import { images } from '@shell/images';
import { AppItem } from './AppItem';
import { AppMenuPostponeChooser } from './AppMenuPostponeChooser';
import { sortByAppName } from './launcherApps';
import type { LauncherStyles } from './launcherStyles';

/**
 * The app menu over the whole screen while it is open (Android, as the home app), and, on both
 * platforms, the postpone-time chooser. The hardware back press closes an open menu; while the
 * menu is closed it goes on to the screens below.
 */
export function AppMenuOverlay() {
  const { openAppMenu, setOpenAppMenu, isTandrevelDefaultLauncher, styles } = useLauncherContext();
  const isOpen = openAppMenu === true;
  useMenuOpenedReport(isOpen);

  const onBackPress = useCallback(() => {
    // A missing setter counts as a closed menu: the press could not close anything, so it must not
    // be swallowed.
    if (!isOpen || !setOpenAppMenu) {
      return false;
    }
    setOpenAppMenu(false);
    return true;
  }, [isOpen, setOpenAppMenu]);
  useBackPressHandler(onBackPress);

  // styles ends the chain so that a truthy showsMenu also proves to TypeScript that styles is set
  // for AppMenu.
  const showsMenu = checkIsAndroid() && isTandrevelDefaultLauncher === true && isOpen && styles;
  return (
    <>
      {showsMenu ? <AppMenu styles={styles} /> : null}
      <AppMenuPostponeChooser />
    </>
  );
}

/** Reports each opening of the menu; a second overlay mounted on an open menu stays quiet. */
function useMenuOpenedReport(isOpen: boolean): void {
  const wasOpen = useRef(isOpen);
  useEffect(() => {
    if (isOpen && !wasOpen.current) {
      addInfoLog('Tandrevel launcher is opened');
      postHogCapture(POSTHOG_EVENT_NAMES.LAUNCHER_OPENED);
    }
    // Stored after the check, so the next run compares with the previous value: closed, open,
    // closed, open gives two reports.
    wasOpen.current = isOpen;
  }, [isOpen]);
}

function AppMenu({ styles }: { styles: LauncherStyles }) {
  const { installedApps, searchApp, setSearchApp, setOpenAppMenu } = useLauncherContext();
  // Typing does not filter here: it only calls setSearchApp, and the rows narrow when the context
  // supplies a new installedApps. An undefined list becomes an empty one and shows the empty text.
  const apps = useMemo(() => sortByAppName(installedApps ?? []), [installedApps]);

  return (
    <View style={styles.cover} testID="test:id/app-menu">
      <View style={styles.searchBar}>
        <Pressable
          testID="test:id/close-app-menu"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => setOpenAppMenu?.(false)}
        >
          <Image source={images.ic_back} style={styles.backImage} resizeMode="contain" />
        </Pressable>
        <TextField
          testID="test:id/search-apps"
          containerStyle={styles.searchField}
          placeholder={strings.launcher.search}
          value={searchApp}
          onChangeText={text => setSearchApp?.(text)}
          autoCorrect={false}
          autoCapitalize="none"
        />
      </View>
      <FlatList
        data={apps}
        keyExtractor={keyOfApp}
        renderItem={renderApp}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<Text style={styles.emptyText}>{strings.launcher.noAppsFound}</Text>}
      />
    </View>
  );
}

/**
 * Kept outside the component so FlatList gets the same functions on each render. Package names
 * have to be unique in the list.
 */
const keyOfApp = (app: LauncherApp) => app.packageName;
const renderApp = ({ item }: { item: LauncherApp }) => <AppItem app={item} />;
