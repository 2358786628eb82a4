import { PLATFORMS } from '../constants/platforms';
import { checkIsAndroid } from '../helpers/platform';

/** The platform word sent as `operating_system`, `app_platform` and `PLATFORM`. */
export const platform: 'Android' | 'iOS' = checkIsAndroid() ? PLATFORMS.ANDROID : PLATFORMS.IOS;

/** Seconds after a correct password entry during which the password gate does not ask again. */
export const PASSWORD_VERIFICATION_TIMEOUT = 120;
