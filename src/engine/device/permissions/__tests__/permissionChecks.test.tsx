/*
 * Tests the permission hooks and the app-state hook beneath them against a simulated device and
 * the real store. A test sets what the device will answer, mounts a hook, lets the pending
 * promises settle, then compares the hook's result with the shared store and the recorded native
 * calls. Focus changes come from a fake navigation object and background returns from simulated
 * app states. The device has to be updated before the event that triggers a check, because the
 * hooks keep their last answer until then.
 */
import { AuthorizationStatus } from '@notifee/react-native';
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import { setOverlayPermission, setScreenTimePermission } from '@foundation/global/globalActions';
import { store } from '@foundation/store/store';
import { controlFunctionStandIn } from '@platform/nativeModules/controlFunction';
import { nativeCallsOf, updateDevice } from '@platform/nativeModules/simulatedDevice';
import { usagePermissionModuleStandIn } from '@platform/nativeModules/usagePermissionModule';
import { setAuthorizationStatus } from '@platform/packageNativeStubs/notificationCentre';
import { useAppActiveState } from '@engine/device/native/useAppActiveState';
import { useBlockingPermission } from '../useBlockingPermission';
import { useScreenTimePermission } from '../useScreenTimePermission';
import {
  appStateIs,
  changeAppState,
  resetBlockingWorld,
  settleAll,
} from '@engine/device/blocking/__tests__/blockingTestKit';
import { infoLines, onPlatform } from '@platform/jest/testKit';

type Listener = () => void;

/** A screen's navigation object that the test focuses and blurs. */
function fakeScreen(initiallyFocused: boolean) {
  const listeners = new Map<string, Set<Listener>>();
  let focused = initiallyFocused;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      // Like the real navigation object, subscribing returns the function that unsubscribes, which
      // the hook calls in its effect clean-up.
      return () => set.delete(listener);
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    // Updated before the listeners run, so one that asks `isFocused` during the event already sees
    // the new state.
    focused = event === 'focus';
    listeners.get(event)?.forEach(listener => listener());
  };
  return { navigation, emit };
}

/**
 * Without a screen the navigation context stays empty, and the blocking hook then checks once at
 * set-up instead of waiting for focus.
 */
function mount<T>(hook: () => T, screen?: ReturnType<typeof fakeScreen>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      {screen ? (
        <NavigationContext.Provider value={screen.navigation as never}>
          {children}
        </NavigationContext.Provider>
      ) : (
        children
      )}
    </Provider>
  );
  return renderHook(hook, { wrapper });
}

async function settled() {
  // The answers arrive as promises that set state; `act` makes sure the resulting renders are done
  // before a test reads the result.
  await act(settleAll);
}

/**
 * One pass over the permissions asks for usage access once, so this count stands for the number of
 * passes made.
 */
const usageChecks = () => nativeCallsOf('UsagePermissionModule', 'isUsageAccessEnabled').length;

beforeEach(() => {
  resetBlockingWorld();
  // The iOS groups override this in their own `beforeEach`, which runs after this one.
  onPlatform('android');
});

describe('useBlockingPermission on Android', () => {
  it('starts unknown and takes each answer of the phone', async () => {
    // Usage access and drawing over apps are not set here, yet are expected as granted below: the
    // reset device already grants them.
    updateDevice({ isDNDPermissionGranted: true, isBatteryOptimisationIgnored: true });
    const { result } = mount(useBlockingPermission);

    // Read before any promise has settled: usage is still undefined, and `undefined && undefined`
    // keeps the combined answer unknown rather than false.
    expect(result.current).toMatchObject({
      isUsagePermissionGranted: undefined,
      isOverlayPermissionGranted: undefined,
      allBlockingPermissionsGranted: undefined,
    });
    await settled();

    expect(result.current).toMatchObject({
      isUsagePermissionGranted: true,
      isOverlayPermissionGranted: true,
      isPushNotificationPermissionGranted: true,
      isDNDPermissionGranted: true,
      isIgnoredBatteryPermissionGranted: true,
      allBlockingPermissionsGranted: true,
      // Android has no Screen Time to grant.
      isScreenTimePermissionGranted: true,
    });
    // A granted overlay goes to two places, the hook's own state and this shared flag, which other
    // holders can read.
    expect(store.getState().global.isOverlayPermissionGranted).toBe(true);
  });

  // Each row takes away one of the two permissions Android needs, so neither can be dropped from
  // the combined answer unnoticed.
  it.each([
    { name: 'usage access missing', usage: false, overlay: true, all: false },
    { name: 'drawing over apps refused', usage: true, overlay: false, all: false },
  ])('answers false with $name', async ({ usage, overlay, all }) => {
    updateDevice({ isUsageAccessGranted: usage, isOverlayPermissionGranted: overlay });
    const { result } = mount(useBlockingPermission);
    await settled();

    expect(result.current.allBlockingPermissionsGranted).toBe(all);
  });

  it('clears the shared overlay flag on a refusal, but not when no check is possible', async () => {
    // Preset to true, so that the false expected below can only come from the refusal being
    // dispatched.
    store.dispatch(setOverlayPermission(true));
    updateDevice({ isOverlayPermissionGranted: false });
    const refused = mount(useBlockingPermission);
    await settled();
    expect(refused.result.current.isOverlayPermissionGranted).toBe(false);
    expect(store.getState().global.isOverlayPermissionGranted).toBe(false);
    refused.unmount();

    onPlatform('ios');
    store.dispatch(setOverlayPermission(true));
    const onIOS = mount(useBlockingPermission);
    await settled();
    expect(onIOS.result.current.isOverlayPermissionGranted).toBe(false);
    // The check rejects on iOS as well, but not with the definite refusal, so the local answer
    // becomes false while the shared flag keeps its true.
    expect(store.getState().global.isOverlayPermissionGranted).toBe(true);
  });

  it('reads notifications as granted only when the platform says authorized', async () => {
    setAuthorizationStatus(AuthorizationStatus.DENIED);
    const { result } = mount(useBlockingPermission);
    await settled();

    expect(result.current.isPushNotificationPermissionGranted).toBe(false);
  });

  it('checks again when its screen regains focus and when the app returns from the background', async () => {
    const screen = fakeScreen(true);
    const { result } = mount(useBlockingPermission, screen);
    await settled();
    expect(usageChecks()).toBe(1);

    updateDevice({ isUsageAccessGranted: false });
    await act(async () => {
      // The blur has to come first: the hook remembers that it is focused and ignores a focus
      // event until it has seen a blur.
      screen.emit('blur');
      screen.emit('focus');
      await settleAll();
    });
    expect(usageChecks()).toBe(2);
    expect(result.current.isUsagePermissionGranted).toBe(false);

    updateDevice({ isUsageAccessGranted: true });
    await act(async () => {
      changeAppState('inactive');
      changeAppState('active');
      await settleAll();
    });
    // Going through `inactive`, as a system dialog causes, is no return from the background, so
    // the count stays at 2 although the device's answer has changed.
    expect(usageChecks()).toBe(2);

    await act(async () => {
      changeAppState('background');
      changeAppState('active');
      await settleAll();
    });
    expect(usageChecks()).toBe(3);
    expect(result.current.isUsagePermissionGranted).toBe(true);
  });

  it('does not check an unfocused screen until it gains focus', async () => {
    const screen = fakeScreen(false);
    mount(useBlockingPermission, screen);
    await settled();
    // Mounting alone triggers no pass here, since the hook asks `isFocused` first and gets false.
    expect(usageChecks()).toBe(0);

    await act(async () => {
      screen.emit('focus');
      await settleAll();
    });
    expect(usageChecks()).toBe(1);
  });

  it('opens the system pages and records the battery exemption it is given', async () => {
    const { result } = mount(useBlockingPermission);
    await settled();

    await expect(result.current.requestUsagePermission()).resolves.toBe('IS_ANDROID');
    result.current.requestOverlayPermission();
    await act(() => result.current.ignoreBatteryOptimization());

    expect(nativeCallsOf('UsagePermissionModule', 'requestUsageAccess')).toHaveLength(1);
    expect(nativeCallsOf('OverlayModule', 'openOverlayPermission')).toHaveLength(1);
    // This true comes from the answer to the request itself; no new pass over the permissions is
    // needed.
    expect(result.current.isIgnoredBatteryPermissionGranted).toBe(true);

    // The rejection applies to the next call only. The hook catches it and overwrites the earlier
    // true with false, so the promise awaited below still resolves.
    jest
      .spyOn(usagePermissionModuleStandIn, 'ignoreBatteryOptimisation')
      .mockRejectedValueOnce(new Error('refused'));
    await act(() => result.current.ignoreBatteryOptimization());
    expect(result.current.isIgnoredBatteryPermissionGranted).toBe(false);
  });
});

describe('useBlockingPermission on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('answers with the Screen Time authorisation alone', async () => {
    updateDevice({ isScreenTimeAuthorised: true });
    const { result } = mount(useBlockingPermission);
    await settled();

    // Usage and overlay are false here, yet the combined answer is true, because on iOS it is
    // taken from Screen Time alone.
    expect(result.current).toMatchObject({
      isUsagePermissionGranted: false,
      isOverlayPermissionGranted: false,
      isIgnoredBatteryPermissionGranted: false,
      allBlockingPermissionsGranted: true,
    });
    // The rejection value is a plain status string, not an Error, hence `rejects.toBe` instead of
    // `toThrow`.
    await expect(result.current.requestUsagePermission()).rejects.toBe('NOT_ANDROID');
    result.current.requestOverlayPermission();
    await act(() => result.current.ignoreBatteryOptimization());
    expect(nativeCallsOf('OverlayModule', 'openOverlayPermission')).toEqual([]);
    expect(nativeCallsOf('UsagePermissionModule', 'ignoreBatteryOptimisation')).toEqual([]);
  });
});

describe('useScreenTimePermission', () => {
  beforeEach(() => onPlatform('ios'));

  it('checks after start-up and after each return from the background, not after a dialog', async () => {
    updateDevice({ isScreenTimeAuthorised: false });
    const { result } = mount(useScreenTimePermission);
    await settled();
    expect(result.current.isScreenTimePermissionGranted).toBe(false);

    updateDevice({ isScreenTimeAuthorised: true });
    await act(async () => {
      changeAppState('inactive');
      changeAppState('active');
      await settleAll();
    });
    // The device already says authorised, but without a background return nothing has asked it
    // again, so the stored false remains.
    expect(result.current.isScreenTimePermissionGranted).toBe(false);

    await act(async () => {
      changeAppState('background');
      changeAppState('active');
      await settleAll();
    });
    expect(result.current.isScreenTimePermissionGranted).toBe(true);
  });

  it('stores false when the check fails', async () => {
    // Starting from true shows that a failed check actively stores false instead of leaving the
    // old value in place.
    store.dispatch(setScreenTimePermission(true));
    jest.spyOn(controlFunctionStandIn, 'getScreenTimePermission').mockImplementationOnce(() => {
      throw new Error('no Screen Time');
    });
    const { result } = mount(useScreenTimePermission);
    await settled();

    expect(result.current.isScreenTimePermissionGranted).toBe(false);
  });

  // The Android row has the device answer false and still expects true: the hook never asks there
  // and counts Screen Time as granted.
  it.each([
    { os: 'android', authorised: false, requested: true, stored: true },
    { os: 'ios', authorised: true, requested: true, stored: true },
    { os: 'ios', authorised: false, requested: false, stored: false },
  ] as const)('request on $os with the system answering $authorised', async c => {
    // Set before mounting, because the check made at start-up already depends on the platform.
    onPlatform(c.os);
    updateDevice({ isScreenTimeAuthorised: c.authorised });
    const { result } = mount(useScreenTimePermission);
    await settled();

    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.requestScreenTimePermission();
    });
    expect(answer).toBe(c.requested);
    expect(store.getState().global.isScreenTimePermissionGranted).toBe(c.stored);
  });

  // The answer says whether access was revoked, the stored flag whether it is still granted, so
  // they are opposites in these rows. On Android nothing can be revoked: the answer is false and
  // the flag stays true.
  it.each([
    { name: 'Android', os: 'android', fails: false, answer: false, stored: true },
    { name: 'iOS', os: 'ios', fails: false, answer: true, stored: false },
    { name: 'iOS when the revoke fails', os: 'ios', fails: true, answer: false, stored: true },
  ] as const)('revoke on $name', async c => {
    onPlatform(c.os);
    updateDevice({ isScreenTimeAuthorised: true });
    const { result } = mount(useScreenTimePermission);
    await settled();
    // A failed revoke leaves the flag alone, so the true expected afterwards is the one stored by
    // the check at mounting.
    if (c.fails) {
      jest
        .spyOn(controlFunctionStandIn, 'revokeScreenTimePermission')
        .mockImplementationOnce(() => {
          throw new Error('revoke failed');
        });
    }

    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.revokeScreenTimePermission();
    });
    expect(answer).toBe(c.answer);
    expect(store.getState().global.isScreenTimePermissionGranted).toBe(c.stored);
  });
});

describe('useAppActiveState', () => {
  it('calls the first callback on each return from the background only, until unmounted', () => {
    // The starting state must be `background` before the hook mounts, so that the first `active`
    // below counts as a return.
    appStateIs('background');
    const first = jest.fn();
    const later = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ callback }: { callback: () => void }) => useAppActiveState(callback),
      { initialProps: { callback: first } },
    );
    // The hook keeps the callback from its first render, so a caller must pass one that stays
    // valid, as the permission hooks do with callbacks depending only on `dispatch`.
    rerender({ callback: later });

    changeAppState('active');
    changeAppState('inactive');
    changeAppState('active');
    changeAppState('background');
    changeAppState('active');

    // Of the three changes to `active`, the first and last follow `background` and count; the
    // middle one follows `inactive` and does not.
    expect(first).toHaveBeenCalledTimes(2);
    expect(later).not.toHaveBeenCalled();
    // All five state changes are logged, including those that do not trigger the callback.
    expect(infoLines().filter(line => line.startsWith('AppState'))).toHaveLength(5);

    unmount();
    // The first recorded result of the mocked `addEventListener` is the hook's subscription, whose
    // removal on unmount is checked next.
    const [subscription] = (AppState.addEventListener as jest.Mock).mock.results;
    expect(subscription.value.remove).toHaveBeenCalledTimes(1);
  });
});
