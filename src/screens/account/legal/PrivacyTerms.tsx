/*
 * Shows either the terms or the privacy policy in a web view, under a header with a back action.
 * The optional route parameter does two jobs: it is the title as given, and legalPageOf compares
 * it with the current language's text to choose the address.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { WEB_URL } from '@foundation/constants/services';
import { strings } from '@foundation/texts';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { PAGE_FUNCTION, ServiceWebView, useHandOverData } from '../webPages';
import { WebPageScreen } from '../webPages/WebPageScreen';

export interface PrivacyTermsParams {
  /** The "Terms" or "Privacy" text of the current language. */
  isFrom?: string;
}

/** The terms page for the current "Terms" text, the privacy page for anything else. */
export function legalPageOf(isFrom: string | undefined): string {
  // This compares displayed text, not a fixed key, so callers must pass the very string from
  // strings.signUp.terms. A missing value or a text in another language opens the privacy policy.
  return isFrom === strings.signUp.terms ? WEB_URL.TERMS_CONDITIONS : WEB_URL.PRIVACY_POLICY;
}

export function PrivacyTerms() {
  const { params } = useRoute<RouteProp<{ PrivacyTerms: PrivacyTermsParams | undefined }>>();
  const navigation = useAppNavigation();
  const handOver = useHandOverData();
  return (
    <WebPageScreen
      routeName="PrivacyTerms"
      title={params?.isFrom ?? ''}
      onBack={() => navigation.goBack()}
      withStatusBar={false}
    >
      <ServiceWebView
        pageUrl={legalPageOf(params?.isFrom)}
        pageFunction={PAGE_FUNCTION.settings}
        handOver={handOver}
        reloadOnSchemeChange
        loadingCover="spinner"
      />
    </WebPageScreen>
  );
}
