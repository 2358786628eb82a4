import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  currentBrowserAlert,
  pressBrowserAlertButton,
  subscribeBrowserAlerts,
} from './browserAlertQueue';

/**
 * Draws the browser build's alerts as an in-app dialog over the whole page. Like a phone alert it
 * closes only through its buttons. Automation ids: "test:id/alert", "test:id/alert-title",
 * "test:id/alert-message", "test:id/alert-yes", "test:id/alert-cancel".
 */
export function BrowserAlertHost(): React.JSX.Element | null {
  const alert = useSyncExternalStore(subscribeBrowserAlerts, currentBrowserAlert);
  if (!alert) {
    return null;
  }
  return (
    <View style={styles.backdrop} testID="test:id/alert" accessibilityRole="alert">
      <View style={styles.dialog}>
        {alert.title ? (
          <Text style={styles.title} testID="test:id/alert-title">
            {alert.title}
          </Text>
        ) : null}
        {alert.message ? (
          <Text style={styles.message} testID="test:id/alert-message">
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={button.role}
              accessibilityRole="button"
              testID={`test:id/alert-${button.role}`}
              onPress={() => pressBrowserAlertButton(alert, index)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
    // The layer around the host lets clicks through while no alert is shown.
    pointerEvents: 'auto',
  },
  dialog: {
    width: '80%',
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    paddingHorizontal: 16,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000' },
  message: { fontSize: 14, marginTop: 8, textAlign: 'center', color: '#333333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, marginBottom: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 16, color: '#0a66d8', fontWeight: '500' },
});
