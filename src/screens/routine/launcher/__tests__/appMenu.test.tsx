/*
 * Drives the app menu and its button through the rendered launcher and checks what reaches the
 * screen, the contexts, the store and the recorded launches. The restricted cases follow one
 * value, launchingAppName: it is set when the user chooses to stop blocking, used once the
 * postponement is done, and emptied by a cancel on the way. Time is fake, so a test calls advance
 * to let pending steps finish before it looks at the result.
 */
import { act, within } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';
import { ASYNC_KEYS } from '@foundation/constants/asyncKeys';
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { nativeCallsOf } from '@platform/nativeModules/simulatedDevice';
import { HomeContextProvider } from '@shell/context/HomeContext';
import { LauncherContextProvider } from '@shell/context/LauncherContext';
import { navigationRef } from '@shell/navigation/navigationHelper';
import { AppMenuOverlay } from '../AppMenuOverlay';
import { OpenAppMenuButton } from '../OpenAppMenuButton';
import {
  MAPS,
  STORED_PASSWORD,
  VIDEO,
  advance,
  blockingPatch,
  currentRoute,
  fireEvent,
  homeContext,
  infoLines,
  launchedApps,
  launcherContext,
  makeHomeApp,
  makeStore,
  press,
  renderLauncher,
  screen,
  sentEventNames,
  setUpLauncherWorld,
  useFakeClock,
  watchAlerts,
  writeKey,
} from './launcherTestKit';

const BACK = 'the back press';
const CHOICE_TEXT = 'If you have something urgent, you can postpone habits for a few minutes';

/** Presses a button by its automation id or its text; BACK is Android's back on the choice. */
async function tap(target: string) {
  if (target === BACK) {
    // The event travels up from the text to the dialog's own handler.
    fireEvent(screen.getByText(CHOICE_TEXT), 'requestClose');
  } else if (target.startsWith('test:id/')) {
    fireEvent.press(screen.getByTestId(target));
  } else {
    fireEvent.press(screen.getByText(target));
  }
  // Gives the dialog that this press opens or closes time to settle before the next step looks for
  // its buttons.
  await advance(50);
}

/** Postpones through the chooser, as any other screen may open it: blocking stops, no app starts. */
async function expectLaterPostponementToStartNothing() {
  // Opens the chooser without pressing an app, so a launch after this could only come from a name
  // left over from an earlier, cancelled attempt.
  act(() => homeContext().setisShowChoosePostponeTimeModal(true));
  await advance(50);
  await press('test:id/postpone-activity');
  await advance(500);
  // Shows that the postponement really went through; without this check, an empty launch list
  // could also mean that nothing had happened at all.
  expect(homeContext().isBlocking).toBe(false);
  expect(launchedApps()).toEqual([]);
}

const GOALS_TEXT =
  'Are you sure?\n\nJust a reminder that this is what you are trying to achieve with Tandrevel:';
/** The labels of the listed apps, top to bottom. */
const rowNames = () =>
  screen
    .queryAllByTestId(/^test:id\/app-item-com/)
    .map(item => [within(item).getByText(/./).props.children].flat().join(''));

// The button and the menu show only on Android while this app is the home app, so without this
// set-up openMenu would find nothing to press.
beforeEach(() => {
  setUpLauncherWorld();
  useFakeClock();
  makeHomeApp();
});

async function openMenu() {
  await press('test:id/open-app-menu');
}

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('test:id/search-apps'), text);
  await advance(0);
}

describe('the app menu', () => {
  it('lists the apps by name, searches case-blind anywhere in the name, and says when none match', async () => {
    await renderLauncher();
    await openMenu();
    // rowNames matches ids that go on with "com" after "app-item-", so the lock covers, whose ids
    // go on with "lock-", are not counted as rows.
    expect(rowNames()).toEqual(['Chat', 'City Map Pro', 'Mail', 'Maps', 'Video']);

    // The capitals test the case, and "City Map Pro" has the match in the middle of its name, so
    // one search covers both rules.
    await search('MAP');
    expect(rowNames()).toEqual(['City Map Pro', 'Maps']);

    await search('zzz');
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('No apps found')).toBeTruthy();
  });

  it('logs and reports each opening, and starts with an empty search when reopened', async () => {
    await renderLauncher();
    await openMenu();
    // Leaves a search behind on closing. Of the five apps only Mail contains "mail", so five rows
    // after reopening prove that the text no longer filters.
    await search('mail');
    await press('test:id/close-app-menu');
    expect(screen.queryByTestId('test:id/app-menu')).toBeNull();

    await openMenu();
    expect(screen.getByTestId('test:id/search-apps').props.value).toBe('');
    expect(rowNames()).toHaveLength(5);
    // Two openings give exactly two lines and two events; the search and the closing in between
    // add none.
    expect(infoLines().filter(line => line === 'Tandrevel launcher is opened')).toHaveLength(2);
    expect(sentEventNames().filter(name => name === 'launcher-opened')).toHaveLength(2);
  });

  it('shows the tooltip until the button is first pressed, and not again from the stored flag', async () => {
    const store = await renderLauncher();
    expect(screen.getByText('Tap here to open the app menu')).toBeTruthy();
    await openMenu();
    // The stored flag has to be exactly false, because the button shows the tooltip for anything
    // else, undefined included.
    expect(store.getState().global.showOpenAppMenuToolTip).toBe(false);
    await press('test:id/close-app-menu');
    expect(screen.queryByText('Tap here to open the app menu')).toBeNull();
  });

  it('starts an app that is not restricted and stays open', async () => {
    await renderLauncher(blockingPatch());
    await openMenu();
    await press(`test:id/app-item-${MAPS}`);
    expect(launchedApps()).toEqual([MAPS]);
    // The outer list holds the calls and the inner one the arguments: one call, with the package
    // name alone.
    expect(nativeCallsOf('LauncherKit', 'launchApplication')).toEqual([[MAPS]]);
    expect(screen.getByTestId('test:id/app-menu')).toBeTruthy();
  });
});

describe('restricted apps', () => {
  it('marks block-list apps only while blocking is on', async () => {
    await renderLauncher(blockingPatch());
    // Confirms the precondition first, so that a missing lock on Maps means "not on the list" and
    // not "blocking is off".
    expect(homeContext().isBlocking).toBe(true);
    await openMenu();
    // The app name and the suffix are children of one Text, so they are found as a single joined
    // string.
    expect(screen.getByText('Video (Restricted)')).toBeTruthy();
    expect(screen.getByTestId(`test:id/app-item-lock-${VIDEO}`)).toBeTruthy();
    expect(screen.queryByTestId(`test:id/app-item-lock-${MAPS}`)).toBeNull();
  });

  it('starts a block-list app normally while blocking is off', async () => {
    await renderLauncher(blockingPatch({ isBlocking: false }));
    expect(homeContext().isBlocking).toBe(false);
    await openMenu();
    expect(screen.queryByText('Video (Restricted)')).toBeNull();
    await press(`test:id/app-item-${VIDEO}`);
    expect(launchedApps()).toEqual([VIDEO]);
  });

  it('marks the stored block list also when the user blocks by allow list', async () => {
    // Only the list type differs from the default patch; the marks stay as they are with a block
    // list, on Video and not on Maps.
    await renderLauncher(blockingPatch({ listType: 'ALLOW_LIST' }));
    await openMenu();
    expect(screen.getByText('Video (Restricted)')).toBeTruthy();
    expect(screen.queryByTestId(`test:id/app-item-lock-${MAPS}`)).toBeNull();
  });

  it('answers a press with the alert; OK starts nothing', async () => {
    const alerts = watchAlerts();
    await renderLauncher(blockingPatch());
    await openMenu();
    await press(`test:id/app-item-${VIDEO}`);
    // With cancelable false, Android cannot dismiss the alert by a tap outside it, so the user has
    // to answer with one of its buttons.
    expect(alerts.alert).toHaveBeenCalledWith(
      'Restricted',
      'Video is being restricted, please focus on your routine',
      expect.any(Array),
      { cancelable: false },
    );
    await alerts.press('OK');
    expect(homeContext().isShowChoosePostponeTimeModal).toBe(false);
    expect(launchedApps()).toEqual([]);
  });

  it('without goals: "Stop blocking" opens the chooser directly; the app starts once postponed, after Home', async () => {
    const alerts = watchAlerts();
    await renderLauncher(blockingPatch());
    await openMenu();
    await press(`test:id/app-item-${VIDEO}`);
    await alerts.press('Stop blocking');
    expect(screen.queryByText(GOALS_TEXT)).toBeNull();
    expect(homeContext().isShowChoosePostponeTimeModal).toBe(true);
    // The name waits in the launcher context while the chooser is open; nothing may start before
    // the postponement is done.
    expect(launcherContext().launchingAppName).toBe(VIDEO);
    expect(launchedApps()).toEqual([]);

    // Pressed directly, with no fake time passing before the next check, so the menu has to be
    // gone at once and not only after the postponement.
    fireEvent.press(screen.getByTestId('test:id/postpone-activity'));
    expect(screen.queryByTestId('test:id/app-menu')).toBeNull();
    await advance(500);
    expect(currentRoute()).toBe('Home');
    expect(homeContext().isBlocking).toBe(false);
    expect(launchedApps()).toEqual([VIDEO]);
    // Emptied after the launch, so that a later postponement does not start Video a second time.
    expect(launcherContext().launchingAppName).toBe('');
  });

  it('with goals: "Stop blocking" shows the goals reminder first', async () => {
    const alerts = watchAlerts();
    await renderLauncher(blockingPatch({ goals: ['Sleep better'] }));
    await openMenu();
    await press(`test:id/app-item-${VIDEO}`);
    await alerts.press('Stop blocking');
    expect(screen.getByText(GOALS_TEXT)).toBeTruthy();
    // The app is already remembered while the chooser is still closed, so each way out from here
    // on has to forget it; the table of cases below walks through them.
    expect(homeContext().isShowChoosePostponeTimeModal).toBe(false);
    expect(launcherContext().launchingAppName).toBe(VIDEO);
  });

  it('a cancelled chooser starts nothing, also after a later postponement', async () => {
    const alerts = watchAlerts();
    await renderLauncher(blockingPatch());
    await openMenu();
    await press(`test:id/app-item-${VIDEO}`);
    await alerts.press('Stop blocking');
    await press('test:id/cancel-postpone-time');
    expect(launcherContext().launchingAppName).toBe('');
    await expectLaterPostponementToStartNothing();
  });

  // Each row holds the case name, the set-up options, the steps that lead to a dialog, and the
  // target that cancels it. The same two steps, confirming the goals and then postponing, end at
  // the cool-off wait when a postponement was already made today and at the chooser when none was.
  // Steps that are not automation ids, such as "Completely deactivate", are found by their text.
  it.each<[string, { withPassword?: boolean; postponedToday?: boolean }, string[], string]>([
    ['Cancel on the goals reminder', {}, [], 'test:id/cancel-long-term-goals'],
    [
      'Cancel on the password gate',
      { withPassword: true },
      ['test:id/confirm-long-term-goals'],
      'test:id/cancel-verify-password',
    ],
    ['the back press on the postpone choice', {}, ['test:id/confirm-long-term-goals'], BACK],
    [
      '"I\'ll do my habits" on the cool-off wait',
      { postponedToday: true },
      ['test:id/confirm-long-term-goals', 'test:id/postpone-deactivate'],
      "I'll do my habits",
    ],
    [
      '"I\'ll do my habits" on the deactivate countdown',
      {},
      ['test:id/confirm-long-term-goals', 'Completely deactivate'],
      "I'll do my habits",
    ],
    [
      'Cancel on the chooser reached through the goals',
      {},
      ['test:id/confirm-long-term-goals', 'test:id/postpone-deactivate'],
      'test:id/cancel-postpone-time',
    ],
  ])(
    '%s forgets the app, so a later postponement starts nothing',
    async (_case, { withPassword, postponedToday }, path, cancel) => {
      // Stored before the render, so the earlier postponement is already there when the app
      // starts.
      if (postponedToday) {
        writeKey(ASYNC_KEYS.POSTPONE_COUNT, {
          postponeTime: '2026-12-28',
          postponedUNIXTime: 1,
          postponeEndTime: '2026-12-28T13:00:00.000Z',
          postPoneCount: 1,
        });
      }
      const alerts = watchAlerts();
      // Each case has a goal, so "Stop blocking" leads to the goals reminder and not straight to
      // the chooser. The password settings add the gate behind it.
      await renderLauncher(
        blockingPatch({
          goals: ['Sleep better'],
          macOS: withPassword
            ? { kAppPassword: STORED_PASSWORD, kIsPasswordRequireInSkipMorning: true }
            : {},
        }),
      );
      await openMenu();
      await press(`test:id/app-item-${VIDEO}`);
      await alerts.press('Stop blocking');
      // Without this check the test could pass with a name that was never set, since the cancel is
      // expected to leave it empty.
      expect(launcherContext().launchingAppName).toBe(VIDEO);
      // Run one after the other, because each target appears only once the step before it has
      // opened its dialog.
      for (const step of path) {
        await tap(step);
      }
      await tap(cancel);
      expect(launcherContext().launchingAppName).toBe('');
      await expectLaterPostponementToStartNothing();
    },
  );

  it('a failed postponement starts nothing', async () => {
    const alerts = watchAlerts();
    await renderLauncher(blockingPatch());
    // Replaced after the render, so the rejection meets the postponement and not the start-up. The
    // spy changes the shared module object, which is why code that imported it earlier sees the
    // failure too.
    jest
      .spyOn(require('@notifee/react-native').default, 'createTriggerNotification')
      .mockRejectedValue(new Error('no reminders'));
    await openMenu();
    await press(`test:id/app-item-${VIDEO}`);
    await alerts.press('Stop blocking');
    await press('test:id/postpone-activity');
    await advance(500);
    // Checks the last call, because the "Restricted" alert came first through the same spy.
    expect(alerts.alert).toHaveBeenLastCalledWith('Something went wrong', '', expect.any(Array), {
      cancelable: false,
    });
    expect(launchedApps()).toEqual([]);
  });
});

describe('the back press', () => {
  type BackListener = () => boolean | null | undefined;
  const Stack = createNativeStackNavigator();

  function fakeBackHandler() {
    const handlers: BackListener[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler as BackListener);
      return {
        remove: () => {
          handlers.splice(handlers.indexOf(handler as BackListener), 1);
        },
      };
    });
    return () =>
      act(() => {
        // Asks the newest listener first and stops at the first one that returns true, as React
        // Native does. The copy keeps reverse from changing the registration order, and lets a
        // listener remove itself during the loop.
        [...handlers].reverse().some(handler => handler() === true);
      });
  }

  function Below() {
    return <View testID="screen-below" />;
  }

  function First() {
    return <View testID="first" />;
  }

  it('closes an open menu and otherwise goes back on the screen below', async () => {
    // Has to be in place before the render, or listeners added on mount would go to the real
    // BackHandler and pressBack would not reach them.
    const pressBack = fakeBackHandler();
    render(
      <Provider store={makeStore()}>
        <NavigationContainer ref={navigationRef}>
          <HomeContextProvider>
            <LauncherContextProvider>
              <Stack.Navigator>
                <Stack.Screen name="Home" component={First} />
                <Stack.Screen name="ReasonScreen" component={Below} />
              </Stack.Navigator>
              <OpenAppMenuButton />
              <AppMenuOverlay />
            </LauncherContextProvider>
          </HomeContextProvider>
        </NavigationContainer>
      </Provider>,
    );
    await advance(50);
    // Leaves Home first, so that a press which goes past the menu shows up as a change of route.
    act(() => navigationRef.navigate('ReasonScreen'));
    await advance(50);
    expect(currentRoute()).toBe('ReasonScreen');

    await press('test:id/open-app-menu');
    expect(screen.getByTestId('test:id/app-menu')).toBeTruthy();
    pressBack();
    await advance(50);
    expect(screen.queryByTestId('test:id/app-menu')).toBeNull();
    // The route is unchanged, so the menu used up the press and the navigator did not see it.
    expect(currentRoute()).toBe('ReasonScreen');

    // With the menu closed its handler returns false, and the same press now takes the navigator
    // back from ReasonScreen to Home.
    pressBack();
    await advance(50);
    expect(currentRoute()).toBe('Home');
  });
});
