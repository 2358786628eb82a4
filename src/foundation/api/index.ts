export { APIMethod, APIMethodForgotPassword } from './apiMethod';
export type { APIMethodOptions } from './apiMethod';
export { APIURLS } from './apiUrls';
export { customRequest } from './customRequest';
export { PASSWORD_RULES, PASSWORD_RULES_DATA, buildPasswordRulesData } from './passwordRules';
export type { PasswordRuleKey, PasswordRuleRow } from './passwordRules';
export { MAX_RETRIES, setRetryBaseDelay } from './retryPolicy';
export { setForcedSignOutHandler } from './sessionRenewal';
export { PASSWORD_VERIFICATION_TIMEOUT, platform } from './sharedValues';
