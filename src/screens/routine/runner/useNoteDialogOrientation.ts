import { useCallback } from 'react';
import Orientation from 'react-native-orientation-locker';
import { checkIsPortrait } from '@foundation/helpers/platform';
import { useGetCurrentOrientation } from '@shell/hooks';

/**
 * The note dialog over a YouTube video is written in portrait; leaving it returns to landscape
 * when the interface was in landscape before.
 */
export function useNoteDialogOrientation(isYoutube: boolean, setOpen: (open: boolean) => void) {
  const lastOrientation = useGetCurrentOrientation();

  const open = useCallback(() => {
    setOpen(true);
    Orientation.lockToPortrait();
  }, [setOpen]);

  const onLeave = useCallback(() => {
    if (isYoutube && lastOrientation && !checkIsPortrait(lastOrientation)) {
      Orientation.lockToLandscapeLeft();
    }
  }, [isYoutube, lastOrientation]);

  const onSave = useCallback(() => {
    setOpen(false);
    onLeave();
  }, [onLeave, setOpen]);

  return { open, onLeave, onSave };
}
