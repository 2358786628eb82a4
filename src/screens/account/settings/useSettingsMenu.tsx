/*
 * Builds the Settings menu as a list of entries, each pairing a title and icon with the navigation
 * its press starts. Five rows navigate to a fixed route, while the blocklist row first reads the
 * stored list type and leaves the choice of screen to navigateToBlockList. The position in the
 * array is the order on screen, which the settings menu test checks.
 */
import React from 'react';
import { useStore } from 'react-redux';
import { NAVIGATION } from '@foundation/constants/navigation';
import { navigateToBlockList } from '@foundation/helpers/navigateToBlockList';
import type { RootState } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { restrictedAppsListTypeSelector } from '@foundation/user/userSelectors';
import { VectorIcon, type MenuEntry } from '@shell/elements';
import { images } from '@shell/images';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { useAppTheme } from '@shell/theme';

/**
 * Shared by the font icons and the GraphBar image, so that all rows get icons of one size.
 */
const ICON_SIZE = 20;

/** The Settings menu's rows, in their order. */
export function useSettingsMenu(): MenuEntry[] {
  const navigation = useAppNavigation();
  // The store itself is taken rather than a selected value: the menu does not redraw when settings
  // change, and the press handler can still read the current state. On Android, for example, a
  // stored ALLOW_LIST leads to ManageApps and BLOCK_LIST to AppsBlockList.
  const store = useStore<RootState>();
  const { colors } = useAppTheme();
  // Colours the five font icons; the GraphBar image is given a size only.
  const iconColor = colors.common_black;
  // A new array with new handlers and icon elements is made on every render, so its identity
  // cannot serve as a sign that the menu changed.
  return [
    {
      id: 'strictness',
      title: strings.settings.strictness,
      icon: <VectorIcon set="font-awesome" name="gavel" size={ICON_SIZE} color={iconColor} />,
      onPress: () => navigation.navigate(NAVIGATION.strictness, {}),
    },
    {
      id: 'edit-habits',
      title: strings.home.editHabits,
      icon: <VectorIcon set="font-awesome" name="pencil" size={ICON_SIZE} color={iconColor} />,
      onPress: () => navigation.navigate(NAVIGATION.edit_habits, {}),
    },
    {
      id: 'manage-blocklists',
      title: strings.home.manageBlocklist,
      icon: <VectorIcon set="font-awesome" name="times" size={ICON_SIZE} color={iconColor} />,
      // Read at the tap: the list type may have changed since the menu was drawn.
      onPress: () =>
        navigateToBlockList(navigation, restrictedAppsListTypeSelector(store.getState())),
    },
    {
      id: 'account',
      title: strings.settings.account,
      icon: <VectorIcon set="font-awesome" name="user-o" size={ICON_SIZE} color={iconColor} />,
      onPress: () => navigation.navigate(NAVIGATION.account_settings_screen),
    },
    {
      id: 'permissions',
      title: strings.settings.permissions,
      icon: <VectorIcon set="font-awesome" name="shield" size={ICON_SIZE} color={iconColor} />,
      onPress: () => navigation.navigate(NAVIGATION.permissions_screen),
    },
    {
      id: 'stats',
      title: strings.home.stats,
      icon: <images.GraphBar width={ICON_SIZE} height={ICON_SIZE} />,
      onPress: () => navigation.navigate(NAVIGATION.userStats),
    },
  ];
}
