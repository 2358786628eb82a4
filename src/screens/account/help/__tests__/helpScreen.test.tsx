/*
 * Opens the help screen on a simulated Android device and checks the analytics event and the
 * destination of its entries. The setup resets the device, signs a user in and opens the screen,
 * so the visit has already happened when a test starts. Entries inside the app land on simple
 * routes that print their own name, while the community link is watched through a spy on Linking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';
import { WEB_URL } from '@foundation/constants/services';
import { strings } from '@foundation/texts';
import { startSignedIn } from '@foundation/user/__tests__/support';
import { resetDeviceWorld, settle } from '@platform/jest/testKit';
import { flushAnalytics, sentEventNames } from '@platform/jest/sentAnalytics';
import { HelpScreen } from '../HelpScreen';
import { openScreen } from './helpScreenKit';

const capturedEvents = sentEventNames;

const routeStandIn = (name: string) =>
  function RouteStandIn() {
    return <Text>{`opened ${name}`}</Text>;
  };

beforeEach(async () => {
  resetDeviceWorld();
  startSignedIn('android');
  await openScreen(HelpScreen, {
    ShareLogs: routeStandIn('ShareLogs'),
    videoTutorials: routeStandIn('videoTutorials'),
  });
});

describe('HelpScreen', () => {
  it('counts the visit once', async () => {
    await flushAnalytics();
    // Equality on the whole list catches a second visit event as well as a stray one.
    expect(capturedEvents()).toEqual(['navigate-to-help-screen']);
  });

  it.each([
    [strings.settings.report_problem, 'navigate-to-report-problem', 'opened ShareLogs'],
    [strings.settings.videoTutorials, 'navigate-to-tutorials', 'opened videoTutorials'],
  ])('"%s" sends its event and opens its screen', async (title, event, opened) => {
    fireEvent.press(screen.getByText(title));
    await act(settle);

    // The visit event may be in the list too, so this looks for membership instead of equality.
    expect(capturedEvents()).toContain(event);
    expect(screen.getByText(opened)).toBeVisible();
  });

  it('opens the community invitation outside the app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText(strings.settings.discord_server));
    await act(settle);

    expect(capturedEvents()).toContain('navigate-to-discord-server');
    expect(openURL).toHaveBeenCalledWith(WEB_URL.DISCORD);
  });
});
