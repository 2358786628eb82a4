/*
 * Joins the entries from the settings menu hook with the shared screen frame, which adds the
 * header, the scrolling and the version text at the foot; the screen itself holds no state or
 * navigation logic.
 */
import React from 'react';
import { NAVIGATION } from '@foundation/constants/navigation';
import { strings } from '@foundation/texts';
import { MenuCards } from './MenuCards';
import { SettingsScreenFrame } from './SettingsScreenFrame';
import { useSettingsMenu } from './useSettingsMenu';
import { menuVersionText } from './versionTexts';

/** The Settings tab's menu of settings screens. */
export function Settings() {
  const entries = useSettingsMenu();
  return (
    <SettingsScreenFrame
      routeName={NAVIGATION.settings_screen}
      title={strings.settings.title}
      versionText={menuVersionText()}
    >
      <MenuCards entries={entries} />
    </SettingsScreenFrame>
  );
}
