import { useCallback, useRef } from 'react';
import Orientation from 'react-native-orientation-locker';
import { checkIsPortrait } from '@foundation/helpers/platform';
import { useGetCurrentOrientation } from '@shell/hooks';

/**
 * The note dialog over a YouTube video is written in portrait; leaving it returns to landscape
 * when the interface was in landscape before.
 */
export function useNoteDialogOrientation(isYoutube: boolean, setOpen: (open: boolean) => void) {
  const lastOrientation = useGetCurrentOrientation();
  // The portrait lock turns the interface itself, so the orientation to return to is the one
  // from before the dialog opened.
  const beforeDialog = useRef<string | undefined>(undefined);

  const open = useCallback(() => {
    beforeDialog.current = lastOrientation;
    setOpen(true);
    Orientation.lockToPortrait();
  }, [lastOrientation, setOpen]);

  const onLeave = useCallback(() => {
    const orientation = beforeDialog.current;
    if (isYoutube && orientation && !checkIsPortrait(orientation)) {
      Orientation.lockToLandscapeLeft();
    }
  }, [isYoutube]);

  const onSave = useCallback(() => {
    setOpen(false);
    onLeave();
  }, [onLeave, setOpen]);

  return { open, onLeave, onSave };
}
