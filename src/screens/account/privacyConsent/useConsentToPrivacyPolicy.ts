import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { NAVIGATION } from '@foundation/constants/navigation';
import type { RootState } from '@foundation/store/types';
import { privacyPolicyConsentedSelector } from '@foundation/user/userSelectors';
import { useAppNavigation } from '@shell/navigation/navigationHelper';

/**
 * Once, when the screen first shows: without an accepted privacy notice the screen gives way to
 * the notice (without `signUp`, so accepting leads to sign-in).
 */
export function useConsentToPrivacyPolicy(): void {
  const navigation = useAppNavigation();
  const store = useStore<RootState>();
  const hasRun = useRef(false);
  useEffect(() => {
    if (hasRun.current) {
      return;
    }
    hasRun.current = true;
    if (privacyPolicyConsentedSelector(store.getState()) !== true) {
      navigation.replace(NAVIGATION.privacy_consent);
    }
  }, [navigation, store]);
}
