import { useState } from 'react';
import type { LayoutRectangle } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { PLATFORMS } from '@foundation/constants/platforms';
import { checkIsAndroid } from '@foundation/helpers/platform';
import type { AppDispatch, RootState } from '@foundation/store/types';
import { postUserLocalDeviceSettings } from '@foundation/user/userActions';
import { userLocalDeviceSettingsSelector } from '@foundation/user/userSelectors';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { frictionChanges, storedFrictionChoices, type FrictionChoices } from './frictionChoices';

export type ListTooltip = 'blockList' | 'allowList';

/** The friction screen's choices, read once when it opens, and its two list tooltips. */
export function useFrictionSettings() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const [choices, setChoices] = useState<FrictionChoices>(() =>
    storedFrictionChoices(userLocalDeviceSettingsSelector(store.getState())),
  );
  const [openTooltip, setOpenTooltip] = useState<ListTooltip | null>(null);
  const [positions, setPositions] = useState<Partial<Record<ListTooltip, LayoutRectangle>>>({});
  const [isSaving, setIsSaving] = useState(false);

  const choose = (change: Partial<FrictionChoices>) =>
    setChoices(current => ({ ...current, ...change }));

  const save = () => {
    setIsSaving(true);
    dispatch(
      postUserLocalDeviceSettings(
        frictionChanges(choices, checkIsAndroid()),
        PLATFORMS.CURRENT_PLATFORM_COMBINED_WITH_MACOS,
      ),
    ).then(
      () => navigation.goBack(),
      // Logged by the write; the screen stays with the user's choices.
      () => setIsSaving(false),
    );
  };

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
    save,
  };
}
