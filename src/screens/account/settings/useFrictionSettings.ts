/*
 * Keeps the friction screen's unsaved choices in local state and writes them out on save.
 * storedFrictionChoices fills the state from the store, choose edits it, and frictionChanges turns
 * it into sections for useSaveAndGoBack. Tooltip visibility and measured positions live beside it
 * and are never sent.
 */
import { useState } from 'react';
import type { LayoutRectangle } from 'react-native';
import { useStore } from 'react-redux';
import { checkIsAndroid } from '@foundation/helpers/platform';
import type { RootState } from '@foundation/store/types';
import { userLocalDeviceSettingsSelector } from '@foundation/user/userSelectors';
import { frictionChanges, storedFrictionChoices, type FrictionChoices } from './frictionChoices';
import { useSaveAndGoBack } from './useSaveAndGoBack';

export type ListTooltip = 'blockList' | 'allowList';

/** The friction screen's choices, read once when it opens, and its two list tooltips. */
export function useFrictionSettings() {
  // useStore does not subscribe, so a later store update neither redraws the screen nor overwrites
  // what the user has chosen.
  const store = useStore<RootState>();
  const [choices, setChoices] = useState<FrictionChoices>(() =>
    storedFrictionChoices(userLocalDeviceSettingsSelector(store.getState())),
  );
  const [openTooltip, setOpenTooltip] = useState<ListTooltip | null>(null);
  // A tooltip has no entry until its layout has been measured, so readers must handle undefined.
  const [positions, setPositions] = useState<Partial<Record<ListTooltip, LayoutRectangle>>>({});
  const { isSaving, save } = useSaveAndGoBack();

  // Merges into the latest state, so two changes in one tick are both kept.
  const choose = (change: Partial<FrictionChoices>) =>
    setChoices(current => ({ ...current, ...change }));

  return {
    choices,
    choose,
    isAndroid: checkIsAndroid(),
    /** Opening one tooltip closes the other. */
    isTooltipOpen: (tooltip: ListTooltip) => openTooltip === tooltip,
    setTooltipOpen: (tooltip: ListTooltip, open: boolean) => setOpenTooltip(open ? tooltip : null),
    positions,
    measure: (tooltip: ListTooltip, layout: LayoutRectangle) =>
      setPositions(current => ({ ...current, [tooltip]: layout })),
    isSaving,
    // On Android, picking the allow list sends ALLOW_LIST plus both MacOS flags; elsewhere only
    // the flags go out.
    save: () => save(frictionChanges(choices, checkIsAndroid())),
  };
}
