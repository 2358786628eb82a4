/*
 * Shows a heading, a short text and a button at the foot of the page. It keeps no state, and its
 * button has an empty handler, so a press leaves both the store and the navigation as they were.
 */
import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import { strings } from '@foundation/texts';
import { Button } from '@shell/elements/Button';
import { useAppTheme } from '@shell/theme';
import { createPageStyles } from './pageStyles';

const doNothing = () => {};

/** A reminder that the evening is blocking time. */
export function WindDownScreen() {
  const appTheme = useAppTheme();
  // The style sheet is built again only when the theme object changes.
  const styles = useMemo(() => createPageStyles(appTheme), [appTheme]);
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>{strings.windDown.toWindDown}</Text>
      <Text style={styles.text}>{strings.windDown.enjoy}</Text>
      <Button
        testID="test:id/send-emergency-as-reason"
        title={strings.reason.gotEmergency}
        style={styles.bottom}
        onPress={doNothing}
      />
    </View>
  );
}
