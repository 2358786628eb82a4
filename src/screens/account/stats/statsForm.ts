import { WEB_URL } from '@foundation/constants/services';
import { strings } from '@foundation/texts';
import { PAGE_FUNCTION, type HandOverExtras, type PageFunctionName } from '../webPages';

export interface StatsParams {
  /** The "Stats" text of the current language chooses the statistics page. */
  name?: string;
}

export interface StatsForm {
  pageUrl: string;
  pageFunction: PageFunctionName;
  extras: HandOverExtras;
  /** A back image to the Settings menu, whenever a name was given. */
  showsBack: boolean;
  /** The "Start Routine" button, only when opened without a name (from Home). */
  showsStartRoutine: boolean;
}

const NO_EXTRAS: HandOverExtras = {};
const MOTIVATION_EXTRAS: HandOverExtras = { motivation_type: 'mobile' };

export function statsFormOf(name: string | undefined): StatsForm {
  const hasName = name !== undefined;
  return name === strings.home.stats
    ? {
        pageUrl: WEB_URL.STATS,
        pageFunction: PAGE_FUNCTION.stats,
        extras: NO_EXTRAS,
        showsBack: true,
        showsStartRoutine: false,
      }
    : {
        pageUrl: WEB_URL.MOTIVATION,
        pageFunction: PAGE_FUNCTION.motivation,
        extras: MOTIVATION_EXTRAS,
        showsBack: hasName,
        showsStartRoutine: !hasName,
      };
}
