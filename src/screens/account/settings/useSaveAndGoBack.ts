import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { PLATFORMS } from '@foundation/constants/platforms';
import type { AppDispatch } from '@foundation/store/types';
import { postUserLocalDeviceSettings } from '@foundation/user/userActions';
import { useAppNavigation } from '@shell/navigation/navigationHelper';

/**
 * Saves changes by section into the "MacOS" section and the current platform's, and goes back
 * once the server has accepted them. A failure is logged by the write; the screen then stays with
 * what the user chose.
 */
export function useSaveAndGoBack() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAppNavigation();
  const [isSaving, setIsSaving] = useState(false);

  const save = (changes: Record<string, Record<string, unknown>>) => {
    setIsSaving(true);
    dispatch(
      postUserLocalDeviceSettings(changes, PLATFORMS.CURRENT_PLATFORM_COMBINED_WITH_MACOS),
    ).then(
      () => navigation.goBack(),
      () => setIsSaving(false),
    );
  };

  return { isSaving, save };
}
