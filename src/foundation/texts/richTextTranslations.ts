import { FALLBACK_LANGUAGE, SUPPORTED_LANGUAGES } from './language';

/**
 * Settings of the rich-text renderer. The renderer has no texts of its own and looks nothing
 * up: callers pass the final localized text, and inserted values are used as they stand
 * (never escaped), so addresses, ":" and "." reach the screen whole.
 */
export const richTextTranslations = Object.freeze({
  supportedLanguages: SUPPORTED_LANGUAGES,
  fallbackLanguage: FALLBACK_LANGUAGE,
  escapeInsertedValues: false,
});
