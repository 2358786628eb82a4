/** The page-global functions through which each service page takes the hand-over. */
export const PAGE_FUNCTION = {
  settings: 'loadSettingsData',
  installedApps: 'LoadInstalledApps',
  stats: 'loadAccessTokenForStats',
  motivation: 'loadAccessTokenForInspirationPage',
  enrolledCourses: 'loadMetaDataForEnrolledCourses',
  routineSuggestion: 'loadMetaDataForRoutineSuggestion',
  survey: 'loadAccessTokenForSurvey',
} as const;

export type PageFunctionName = (typeof PAGE_FUNCTION)[keyof typeof PAGE_FUNCTION];

/** The page answers this exact text once it has taken the data. */
export const PAGE_ACCEPTED = 'ok';

export const POLL_INTERVAL_MS = 100;
