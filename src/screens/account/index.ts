export { ForgotPassword } from './forgotPassword/ForgotPassword';
export { PrivacyNoticeScreen } from './privacyConsent/PrivacyNoticeScreen';
export { TermsAndConditions } from './privacyConsent/TermsAndConditions';
export { useConsentToPrivacyPolicy } from './privacyConsent/useConsentToPrivacyPolicy';
export { SignIn } from './signIn/SignIn';
export { Signup } from './signUp/Signup';
export { Welcome } from './welcome/Welcome';
