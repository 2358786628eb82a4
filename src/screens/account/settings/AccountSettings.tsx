/*
 * Offers the two ways of leaving an account as menu rows in the common settings frame. Signing out
 * is handed to `useConfirmLogout`, while the delete row opens a dialog. This screen owns the
 * dialog's visibility and shares the setter, so the dialog can close itself.
 */
import React, { useState } from 'react';
import { NAVIGATION } from '@foundation/constants/navigation';
import { strings } from '@foundation/texts';
import { VectorIcon, type MenuEntry } from '@shell/elements';
import { useAppTheme } from '@shell/theme';
import { DeleteAccountConfirmationModal } from './DeleteAccountConfirmationModal';
import { MenuCards } from './MenuCards';
import { SettingsScreenFrame } from './SettingsScreenFrame';
import { useConfirmLogout } from './useConfirmLogout';
import { versionWithoutBuild } from './versionTexts';

/** Signing out and deleting the account. */
export function AccountSettings() {
  const [isDeleteVisible, setIsDeleteVisible] = useState(false);
  const confirmLogout = useConfirmLogout();
  const { colors } = useAppTheme();
  // Built on each render, so titles and icon colours follow the current theme and texts.
  const entries: MenuEntry[] = [
    {
      id: 'logout',
      title: strings.common.logout,
      icon: <VectorIcon set="font-awesome" name="sign-out" size={20} color={colors.common_black} />,
      onPress: confirmLogout,
    },
    {
      id: 'delete-account',
      title: strings.home.deleteAccount,
      icon: <VectorIcon set="font-awesome" name="trash-o" size={20} color={colors.common_black} />,
      // Deletes nothing yet; the deletion is left to the dialog's own confirm button.
      onPress: () => setIsDeleteVisible(true),
    },
  ];
  // The dialog stays mounted while hidden and is told by a flag when to show.
  return (
    <SettingsScreenFrame
      routeName={NAVIGATION.account_settings_screen}
      title={strings.settings.account_settings}
      versionText={versionWithoutBuild()}
    >
      <MenuCards entries={entries} />
      <DeleteAccountConfirmationModal
        isVisible={isDeleteVisible}
        setIsVisible={setIsDeleteVisible}
      />
    </SettingsScreenFrame>
  );
}
