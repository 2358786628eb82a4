import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import {
  deactivationStatusSelector,
  postponeActivatedStatusSelector,
} from '@foundation/global/globalSelectors';
import { checkIsIOS } from '@foundation/helpers/platform';
import { runAfterInteractions } from '@foundation/helpers/runAfterInteractions';

const IOS_EXTRA_DELAY_MS = 500;

/**
 * The cover shows while postponed or deactivated. After a change it follows once interactions
 * have settled (on iOS half a second later still, so a closing dialog is gone first); a newer
 * change replaces a pending one.
 */
export function usePostponedCoverVisibility() {
  const isPostponed = useSelector(postponeActivatedStatusSelector) === true;
  const isDeactivated = useSelector(deactivationStatusSelector) === true;
  const isFocused = useIsFocused();
  const shouldShow = isPostponed || isDeactivated;
  const [isVisible, setIsVisible] = useState(shouldShow);
  const isFirstRun = useRef(true);

  useEffect(() => {
    if (isFirstRun.current) {
      isFirstRun.current = false;
      return;
    }
    let isCurrent = true;
    let delay: ReturnType<typeof setTimeout> | undefined;
    runAfterInteractions(() => {
      if (!isCurrent) {
        return;
      }
      if (checkIsIOS()) {
        delay = setTimeout(() => setIsVisible(shouldShow), IOS_EXTRA_DELAY_MS);
      } else {
        setIsVisible(shouldShow);
      }
    });
    return () => {
      isCurrent = false;
      clearTimeout(delay);
    };
  }, [shouldShow, isFocused]);

  return { isVisible, isPostponed, isDeactivated };
}
