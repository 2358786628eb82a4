import { WEB_URL } from '@foundation/constants/services';

const PAGES = [
  ['EDIT_HABITS', 'loadSettingsData'],
  ['TERMS_CONDITIONS', 'loadSettingsData'],
  ['PRIVACY_POLICY', 'loadSettingsData'],
  ['STATS', 'loadAccessTokenForStats'],
  ['MOTIVATION', 'loadAccessTokenForInspirationPage'],
  ['VIDEO_TUTORIALS', 'loadMetaDataForEnrolledCourses'],
  ['HABIT_SUGGESTION', 'loadMetaDataForRoutineSuggestion'],
  ['SURVEY', 'loadAccessTokenForSurvey'],
] as const;

describe("the service's web pages", () => {
  it.each(PAGES)('%s is a page that defines %s', async (entry, pageFunction) => {
    const answer = await fetch(WEB_URL[entry]);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('text/html');
    const html = await answer.text();
    expect(html).toContain(`window[${JSON.stringify(pageFunction)}] = function (data)`);
    expect(html).toContain('window.ReactNativeWebView.postMessage(JSON.stringify(value))');
  });

  it('gives the habit editor its installed-apps function too', async () => {
    const html = await (await fetch(WEB_URL.EDIT_HABITS)).text();
    expect(html).toContain('window["LoadInstalledApps"]');
  });
});
