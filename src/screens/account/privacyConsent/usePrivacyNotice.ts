/*
 * Keeps the notice's agreement flag and handles leaving the screen. Accepting records the consent
 * in the store and then replaces the notice, while reading the privacy policy navigates without
 * changing the flag.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@foundation/store/types';
import { NAVIGATION } from '@foundation/constants/navigation';
import { consentToPrivacyPolicy } from '@foundation/user/userCreators';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { openPrivacyPolicy } from './legalPages';

/**
 * The parameters may be missing altogether, and then acceptance leads to sign-in.
 */
type PrivacyConsentParams = { PrivacyConsent: { signUp?: boolean } | undefined };

/** The notice's switch, and acceptance leading on to sign-up or sign-in. */
export function usePrivacyNotice() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<PrivacyConsentParams, 'PrivacyConsent'>>();
  const dispatch = useDispatch<AppDispatch>();
  const [isAgreed, setIsAgreed] = useState(false);
  // The updater form flips the latest value, so the callback needs no dependencies and keeps its
  // identity.
  const flipAgreed = useCallback(() => setIsAgreed(agreed => !agreed), []);
  const accept = useCallback(() => {
    dispatch(consentToPrivacyPolicy());
    // `replace` takes the notice off the stack, so going back from the next screen does not return
    // to it.
    navigation.replace(params?.signUp === true ? NAVIGATION.signup : NAVIGATION.signIn);
  }, [dispatch, navigation, params]);
  const showPrivacyPolicy = useCallback(() => openPrivacyPolicy(navigation), [navigation]);
  return { isAgreed, flipAgreed, accept, showPrivacyPolicy };
}
