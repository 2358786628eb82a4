import { NAVIGATION } from '@foundation/constants/navigation';
import { strings } from '@foundation/texts';
import type { AppNavigation } from '@shell/navigation/navigationHelper';

/** The legal page is chosen by the page name in the app's language. */
export function openTermsOfService(navigation: AppNavigation): void {
  navigation.navigate(NAVIGATION.privacyTerms, { isFrom: strings.signUp.terms });
}

export function openPrivacyPolicy(navigation: AppNavigation): void {
  navigation.navigate(NAVIGATION.privacyTerms, { isFrom: strings.signUp.privacy });
}
