/*
 * Renders the screens built on web pages and checks which address they load, what they hand to the
 * page and how they treat its messages. The legal pages work without a session, while the
 * statistics, stats and course screens run signed in. A case renders a screen, ends its load with
 * finishLoading and then posts a message, presses a control or switches the scheme. Results are
 * read from the fake web view, the alerts, the crash reports and the current route.
 */
import { fireEvent } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { __events as crashReports } from '@platform/standins/@sentry__react-native';
import { sendMessageFromWatch } from '@platform/packageNativeStubs/watchSession';
import { navigationRef } from '@shell/navigation/navigationHelper';
import { VideoTutorials } from '../help/VideoTutorials';
import { PrivacyTerms } from '../legal/PrivacyTerms';
import { Stats } from '../stats/Stats';
import { UserStats } from '../stats/UserStats';
import {
  finishLoading,
  handedTo,
  onOS,
  postPageMessage,
  pressAlertButton,
  renderWebScreen,
  screen,
  afterFakeTime,
  shownAlerts,
  signIn,
  switchScheme,
  webView,
} from './webScreenTestKit';

const COURSES = 'https://dashboard.tandrevel.test/webview/enrolled-courses';

/**
 * Exceptions keep their text in a nested error and other events carry it directly, so both are
 * reduced to plain strings for comparison.
 */
function reportedTexts(): string[] {
  return crashReports().map(event =>
    event.kind === 'exception' ? String((event.exception as Error).message) : event.message,
  );
}

describe('the legal pages', () => {
  // Only the exact text 'Terms' selects the terms of service. 'Términos' falls through to the
  // privacy policy, yet still appears as the title, because the title is taken from the param
  // unchanged.
  it.each([
    ['Terms', 'https://www.tandrevel.test/terms-of-service'],
    ['Privacy', 'https://www.tandrevel.test/en/privacy-policy'],
    ['Términos', 'https://www.tandrevel.test/en/privacy-policy'],
  ])('opened from "%s" show %s with that title', async (isFrom, address) => {
    await renderWebScreen(PrivacyTerms, { routeName: 'PrivacyTerms', params: { isFrom } });
    expect(webView().source).toEqual({ uri: address });
    expect(screen.getByText(isFrom)).toBeTruthy();
  });

  it('hand a signed-out user no token, and show a spinner while the page loads', async () => {
    await renderWebScreen(PrivacyTerms, { routeName: 'PrivacyTerms', params: { isFrom: 'Terms' } });
    // These pages show a small spinner in place of the full-page cover that the statistics page
    // uses.
    expect(screen.getByTestId('page-loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('full-page-loading')).toBeNull();
    await finishLoading();
    expect(screen.queryByTestId('page-loading-spinner')).toBeNull();
    const [handOver] = handedTo('loadSettingsData') as object[];
    expect(handOver).toEqual({ platform: 'ios', theme: 'LIGHT', lang: 'en', type: 'mob' });
    // toEqual treats a member holding undefined as absent, so the `in` test is needed to prove
    // that the key itself is missing.
    expect('access_token' in handOver).toBe(false);
  });
});

describe('the statistics page', () => {
  beforeEach(() => signIn());

  it('covers the page while it loads and ignores its messages', async () => {
    await renderWebScreen(UserStats, { routeName: 'UserStats' });
    expect(screen.getByTestId('full-page-loading')).toBeTruthy();
    await finishLoading();
    expect(screen.queryByTestId('full-page-loading')).toBeNull();
    // An empty object makes the course page raise an alert, and text that is not JSON makes it
    // file a report. Here both must pass without a trace.
    await postPageMessage('{}');
    await postPageMessage('not json');
    expect(shownAlerts()).toEqual([]);
    expect(crashReports()).toEqual([]);
  });
});

describe('the stats screen of the Habits tab', () => {
  beforeEach(() => signIn());

  // Without a name the screen offers the start button and no back image.
  it('without a name shows the motivational summary with "Start Routine", which goes Home', async () => {
    await renderWebScreen(Stats, { routeName: 'Stats' });
    expect(webView().source).toEqual({
      uri: 'https://dashboard.tandrevel.test/webview-mobile/motivational-summary',
    });
    await finishLoading();
    expect(handedTo('loadAccessTokenForInspirationPage')).toEqual([
      expect.objectContaining({ motivation_type: 'mobile', access_token: 'access-token-1' }),
    ]);
    expect(screen.queryByRole('imagebutton')).toBeNull();
    await afterFakeTime(() => fireEvent.press(screen.getByTestId('test:id/stats-start-routine')));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Home', params: {} });
  });

  // The name 'Stats' selects the other page and another page function, and the hand-over then
  // omits motivation_type entirely.
  it('with the "Stats" name shows the statistics with a back image to Settings and no button', async () => {
    await renderWebScreen(Stats, { routeName: 'Stats', params: { name: 'Stats' } });
    expect(webView().source).toEqual({
      uri: 'https://dashboard.tandrevel.test/webview/stats',
    });
    expect(screen.queryByTestId('test:id/stats-start-routine')).toBeNull();
    await finishLoading();
    const [handOver] = handedTo('loadAccessTokenForStats') as object[];
    expect('motivation_type' in handOver).toBe(false);
    await afterFakeTime(() => fireEvent.press(screen.getByRole('imagebutton')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
  });

  // The name settles two things separately. Having one replaces the start button with the back
  // image, but only the text 'Stats' selects the statistics, so 'Focus' gets the back image above
  // the summary.
  it('with another name shows the summary with a back image and no button', async () => {
    await renderWebScreen(Stats, { routeName: 'Stats', params: { name: 'Focus' } });
    expect(webView().source).toEqual({
      uri: 'https://dashboard.tandrevel.test/webview-mobile/motivational-summary',
    });
    expect(screen.queryByTestId('test:id/stats-start-routine')).toBeNull();
    expect(screen.queryByRole('imagebutton')).toBeTruthy();
  });

  // UserStats does reload on a scheme change, so this guards a deliberate difference between two
  // screens that can show the same page.
  it('does not reload when the colour scheme changes', async () => {
    await renderWebScreen(Stats, { routeName: 'Stats' });
    await finishLoading();
    await switchScheme('dark');
    expect(webView().reloads).toBe(0);
  });

  // The senders are functions so that the message goes out after rendering, once the screen can
  // listen. Android receives it as a device event with a `message` member, iOS as a watch message
  // keyed by sendDataToRN. With the name 'Stats' there is no start button, so only the message can
  // lead Home.
  it.each([
    ['android', () => DeviceEventEmitter.emit('sendDataToRN', { message: 'Start Routine' })],
    ['ios', () => sendMessageFromWatch({ sendDataToRN: 'Start Routine' })],
  ] as const)('on %s a watch "Start Routine" goes Home', async (os, sendFromWatch) => {
    onOS(os);
    await renderWebScreen(Stats, { routeName: 'Stats', params: { name: 'Stats' } });
    await afterFakeTime(() => sendFromWatch());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('the enrolled-courses page', () => {
  beforeEach(() => signIn());

  it('shows the error alert for an empty object, reports data and address only, and reloads on Okay', async () => {
    await renderWebScreen(VideoTutorials, { routeName: 'videoTutorials' });
    await finishLoading();
    await postPageMessage('{}');
    expect(shownAlerts()).toHaveLength(1);
    expect(shownAlerts()[0]).toMatchObject({ title: 'Error' });
    expect(shownAlerts()[0].message).toMatch(/^Something went wrong\. Very sorry\./);
    // The exact match shows that the report holds the message data and the page address and
    // nothing else about the user or session.
    expect(reportedTexts()).toEqual([
      `The page reported a failure: ${JSON.stringify({ data: '{}', url: COURSES })}`,
    ]);

    // The reload hangs on the alert button, so the user decides when the page is loaded again.
    await pressAlertButton('Okay');
    expect(webView().reloads).toBe(1);
  });

  // Together with the empty object above, these rows give the three outcomes. An object with
  // members is accepted silently, while text that does not parse and the valid JSON `null` are
  // each reported once without disturbing the user.
  it.each([
    ['a message with members', '{"course":"c1"}', 0],
    ['text that is not JSON', 'oops', 1],
    ['null', 'null', 1],
  ])('shows no alert for %s', async (_case, data, reports) => {
    await renderWebScreen(VideoTutorials, { routeName: 'videoTutorials' });
    await finishLoading();
    await postPageMessage(data);
    expect(shownAlerts()).toEqual([]);
    expect(crashReports()).toHaveLength(reports);
  });

  // From the page's own host '{}' would raise an alert and a report, so silence shows that the
  // sender's address was checked first. The first address merely begins with the service's host
  // name, so a comparison by prefix would let it through.
  it('ignores messages from a page on another host', async () => {
    await renderWebScreen(VideoTutorials, { routeName: 'videoTutorials' });
    await finishLoading();
    await postPageMessage('{}', 'https://dashboard.tandrevel.test.evil.test/');
    await postPageMessage('{}', 'https://evil.test/webview/enrolled-courses');
    expect(shownAlerts()).toEqual([]);
    expect(crashReports()).toEqual([]);
  });
});
