// Shared set-up for the focus screen's tests: the whole app signed in on the Focus tab, with the
// fake service, the notification stand-in and the analytics stand-in to read back.
import { act, fireEvent } from '@testing-library/react-native';
import { checkIfDistractionBlockingShouldBeEnabled } from '@engine/device/blocking/blockingDecision';
import { blockingInputFromState } from '@engine/device/blocking/blockingDecisionInput';
import { getCurrentActivityProps } from '@foundation/user/userActions';
import { getDeviceState } from '@platform/nativeModules/simulatedDevice';
import { DEMO_USER } from '@platform/service/db';
import { identityService } from '@platform/service/handlers/auth';
import { focusModeService } from '@platform/service/handlers/focusMode';
import { notificationCentre as notifications } from '@platform/packageNativeStubs/notificationCentre';
import { sentPropertiesOf } from '@platform/jest/sentAnalytics';
import {
  andSettle,
  dispatch,
  onboardingDoneAction,
  pushAskedAction,
  renderRootNavigator,
  screen,
  SIGNED_IN_USER,
  signInAction,
  store,
} from '@shell/navigation/__tests__/navigationTestKit';

export { andSettle, screen, store };

export const DEMO_MODE_ID = 'focus-mode-demo';
const MAIN_BUTTON = 'test:id/start-focusing';

/** Signs `user` in under a live session of the fake provider, which the server paths ask for. */
export function signIn(
  user: { accessToken?: string; [field: string]: unknown } = SIGNED_IN_USER,
): void {
  if (user.accessToken) {
    identityService.admitAccessToken(user.accessToken);
  }
  dispatch(pushAskedAction(true), signInAction(user), onboardingDoneAction(true));
}

/** Signs in, opens the Focus tab and lets the screen load. */
export async function openFocusTab(
  user: { accessToken?: string; [field: string]: unknown } = SIGNED_IN_USER,
): Promise<void> {
  signIn(user);
  await renderRootNavigator();
  await andSettle(() => fireEvent.press(screen.getByRole('button', { name: 'Focus' })));
  await andSettle();
}

/** "Start Focusing", "End Session" or "Complete Focus": which of the three views is shown. */
export function mainButtonTitle(): string {
  const button = screen.getByTestId(MAIN_BUTTON);
  return screen
    .getAllByText(/^(Start Focusing|End Session|Complete Focus)$/)
    .filter(text => isInside(text, button))
    .map(text => text.props.children)
    .join('');
}

function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let at = node as { parent: unknown } | null; at; at = at.parent as typeof at) {
    if (at === ancestor) {
      return true;
    }
  }
  return false;
}

export function pressMain(): Promise<void> {
  return andSettle(() => fireEvent.press(screen.getByTestId(MAIN_BUTTON)));
}

export function pressText(text: string): Promise<void> {
  return andSettle(() => fireEvent.press(screen.getByText(text)));
}

export function press(testID: string): Promise<void> {
  return andSettle(() => fireEvent.press(screen.getByTestId(testID)));
}

export function pickDuration(prefix: string, hours: number, minutes: number): Promise<void> {
  return andSettle(() => {
    fireEvent(screen.getByTestId(`${prefix}-hours`), 'valueChange', hours);
  }).then(() =>
    andSettle(() => fireEvent(screen.getByTestId(`${prefix}-minutes`), 'valueChange', minutes)),
  );
}

export function typeInto(testID: string, text: string, index = 0): Promise<void> {
  return andSettle(() => fireEvent.changeText(screen.getAllByTestId(testID)[index], text));
}

/**
 * Lets `ms` of the clock pass. The clock jumps to two seconds before the end and the timers run
 * the rest, so the countdown ticks a few times instead of once a second for the whole span.
 */
export function passTime(ms: number): Promise<void> {
  const ticked = Math.min(ms, 2000);
  return act(async () => {
    jest.setSystemTime(Date.now() + ms - ticked);
    await jest.advanceTimersByTimeAsync(ticked);
  });
}

/** The app hears of the server's view, as at the next props refresh. */
export function refreshProps(): Promise<void> {
  return andSettle(() => {
    store.dispatch(getCurrentActivityProps()).catch(() => undefined);
  });
}

export const service = {
  sessions: focusModeService.sessions,
  starts: () => focusModeService.received.starts,
  finishes: () => focusModeService.received.finishes,
  demoSessions: () => focusModeService.sessions.sessionsOf(DEMO_USER.userId),
  startElsewhere: (startIso: string, finishIso: string) =>
    focusModeService.sessions.start(DEMO_USER.userId, DEMO_MODE_ID, startIso, finishIso),
  finishElsewhere: (finishIso: string) =>
    focusModeService.sessions.finish(DEMO_USER.userId, finishIso, {}),
  /** No focus mode, and none can be loaded or created. */
  noFocusModes: () => {
    focusModeService.modes = [];
    focusModeService.faults.failWith('focus-mode', 503);
  },
};

export function endNotification() {
  return notifications.scheduled.get('FOCUS_MODE');
}

/** The properties of each capture of `event`, oldest first. */
export function captured(event: string) {
  return sentPropertiesOf(event);
}

export function endNotificationDueAt(): number | undefined {
  const trigger = endNotification()?.trigger;
  return trigger && 'timestamp' in trigger ? trigger.timestamp : undefined;
}

export function isFocusFlagOn(): boolean {
  return store.getState().focusMode.isInFocusMode;
}

/** Whether the simulated phone blocks distracting apps. */
export function isPhoneBlocking(): boolean {
  return getDeviceState().isBlocking;
}

/** Why the blocking decision would block now (with every permission granted). */
export function blockingReason(): string {
  const decision = checkIfDistractionBlockingShouldBeEnabled({
    ...blockingInputFromState(store.getState()),
    isUsagePermissionGranted: true,
  });
  return decision.shouldEnableBlocking ? decision.reason : 'off';
}

export const iso = (epochMs: number) => new Date(epochMs).toISOString().replace('.000Z', 'Z');
export const MINUTE = 60_000;
