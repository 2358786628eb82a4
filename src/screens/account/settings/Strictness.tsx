/*
 * Offers two menu entries, one to the password settings and one to the friction settings, inside
 * the shared settings frame. The password check hook runs as part of the screen and hands nothing
 * back, so the menu is built whatever the check's outcome.
 */
import React from 'react';
import { NAVIGATION } from '@foundation/constants/navigation';
import { strings } from '@foundation/texts';
import { VectorIcon, type MenuEntry } from '@shell/elements';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { useAppTheme } from '@shell/theme';
import { MenuCards } from './MenuCards';
import { SettingsScreenFrame } from './SettingsScreenFrame';
import { useSettingsPasswordCheck } from './useSettingsPasswordCheck';
import { versionWithoutBuild } from './versionTexts';

/** The menu of the password and friction settings, behind the password when settings are protected. */
export function Strictness() {
  // Called for its effect alone; cancelling the dialog it can raise leads back out of this screen.
  useSettingsPasswordCheck();
  const navigation = useAppNavigation();
  const { colors } = useAppTheme();
  const entries: MenuEntry[] = [
    {
      id: 'password',
      title: strings.settings.password,
      icon: (
        <VectorIcon set="font-awesome" name="eye-slash" size={20} color={colors.common_black} />
      ),
      // The target gets an empty params object, so no result of the password check travels with
      // the navigation.
      onPress: () => navigation.navigate(NAVIGATION.password_settings_screen, {}),
    },
    {
      id: 'friction',
      title: strings.settings.editFriction,
      icon: <VectorIcon set="font-awesome" name="bolt" size={20} color={colors.common_black} />,
      onPress: () => navigation.navigate(NAVIGATION.friction_settings_screen, {}),
    },
  ];
  return (
    <SettingsScreenFrame
      routeName={NAVIGATION.strictness}
      title={strings.settings.strictness_settings}
      versionText={versionWithoutBuild()}
    >
      <MenuCards entries={entries} />
    </SettingsScreenFrame>
  );
}
