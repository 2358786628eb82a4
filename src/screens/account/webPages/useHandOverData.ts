import { useSelector } from 'react-redux';
import { checkIsAndroid } from '@foundation/helpers/platform';
import { getLanguage } from '@foundation/texts';
import { userSelector } from '@foundation/user/userSelectors';
import { useIsDarkScheme } from '@shell/theme';
import { buildHandOver, type HandOverExtras, type WebViewTokenHandOver } from './handOver';

/** The hand-over object of this drawing: the signed-in user's token and the display preferences. */
export function useHandOverData(extras?: HandOverExtras): WebViewTokenHandOver {
  const accessToken = useSelector(userSelector)?.accessToken;
  const isDarkScheme = useIsDarkScheme();
  return buildHandOver(
    { accessToken, isAndroid: checkIsAndroid(), isDarkScheme, language: getLanguage() },
    extras,
  );
}
