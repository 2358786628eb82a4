/*
 * Draws the simulated phone's state as a small panel and lets a person play the phone's part. The
 * badge subscribes to the shared device state and renders again when it changes; its buttons write
 * to that state, choose the home app, or send overlay service events for the app to answer.
 * Blocked apps and the home-app setting appear on Android alone.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { currentOS } from '@foundation/helpers/currentOS';
import { chooseHomeApp, isThisAppTheHomeApp } from './launcherKit';
import {
  emitOverlayServiceEvent,
  getDeviceState,
  subscribeToDevice,
  updateDevice,
  type FloatingViewState,
} from './simulatedDevice';

/**
 * Fractions are dropped and negative values count as zero: 125.9 gives 02:05 and -3 gives 00:00.
 * Minutes do not roll over into hours, so 3600 gives 60:00.
 */
function clockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

/**
 * The view is cleared before the event goes out, so a listener that reads the device state finds
 * it already gone.
 */
function closeFloatingView(): void {
  updateDevice({ floatingView: null });
  emitOverlayServiceEvent({ ON_PRESS_CLOSE_FLOATING_VIEW: true });
}

/** The service notices a blocked app in front and asks the app what to show over it. */
function openBlockedApp(): void {
  // Sends the question without touching the device state itself; a window shows up in the badge
  // once distractionWindow is set.
  emitOverlayServiceEvent({ GET_CURRENT_ACTIVITY: true, IS_DISTRACTION_ALERT_OPEN: true });
}

/**
 * Shows the seconds held in the device state and runs no clock of its own, so the text moves when
 * that state is updated.
 */
function FloatingTimer({ view }: { view: FloatingViewState }) {
  return (
    <View style={styles.row} testID="simulated-device-floating-timer">
      <Text style={styles.text}>
        {view.isPaused ? '⏸' : '⏱'} {clockText(view.secondsLeft)} {view.activityName}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={closeFloatingView}
        testID="simulated-device-close-floating-timer"
      >
        <Text style={styles.action}>✕</Text>
      </Pressable>
    </View>
  );
}

/** The phone's home-app setting, and the app that the launcher started last. */
function HomeAppSetting({ launchedApps }: { launchedApps: string[] }) {
  // Read while rendering, without a subscription of its own, so the label follows a change when
  // the badge renders again.
  const isThisApp = isThisAppTheHomeApp();
  // An empty list gives undefined, and the line about the started app is left out.
  const lastLaunched = launchedApps.at(-1);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => chooseHomeApp(!isThisApp)}
        testID="simulated-device-home-app"
      >
        <Text style={styles.action}>
          {isThisApp ? "Use the phone's home app" : 'Make Tandrevel the home app'}
        </Text>
      </Pressable>
      {lastLaunched ? (
        <Text style={styles.text} testID="simulated-device-launched-app">
          Started {lastLaunched}
        </Text>
      ) : null}
    </>
  );
}

/**
 * A corner badge of the simulated phone (not part of the app): whether blocking is on and the
 * timer that would float over other apps. The layer that holds it places it on the page.
 */
export function DeviceBadge() {
  // React compares snapshots by identity, so getDeviceState has to return the same object until
  // something changes; a fresh object on every call would make it render endlessly.
  const device = useSyncExternalStore(subscribeToDevice, getDeviceState);
  const isAndroid = currentOS() === 'android';
  const distraction = device.distractionWindow;
  return (
    <View style={styles.badge} testID="simulated-device-badge">
      <Text style={styles.text} testID="simulated-device-blocking">
        {device.isBlocking ? 'Blocking on' : 'Blocking off'}
        {isAndroid ? '' : ' (Screen Time)'}
      </Text>
      {isAndroid && device.isBlocking ? (
        <Pressable
          accessibilityRole="button"
          onPress={openBlockedApp}
          testID="simulated-device-open-blocked-app"
        >
          <Text style={styles.action}>Open a blocked app</Text>
        </Pressable>
      ) : null}
      {distraction ? (
        <Text style={styles.text} testID="simulated-device-distraction-window">
          Window: {distraction.title}
          {distraction.activityName ? ` · ${distraction.activityName}` : ''}
        </Text>
      ) : null}
      {device.floatingView?.show ? <FloatingTimer view={device.floatingView} /> : null}
      {isAndroid ? <HomeAppSetting launchedApps={device.launchedApps} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: 'rgba(20, 20, 20, 0.85)',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    gap: 4,
    maxWidth: 260,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { color: '#ffffff', fontSize: 12 },
  action: { color: '#9fd3ff', fontSize: 12, textDecorationLine: 'underline' },
});
