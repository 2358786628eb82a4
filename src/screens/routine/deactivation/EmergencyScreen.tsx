/*
 * Leads the user through two countdowns in turn, with `hasReflected` as the switch between them.
 * While it is false the page shows the first countdown, a box for an explanation and a Cancel
 * button. When that countdown completes, the flag turns true and a second countdown under its own
 * caption takes their place.
 */
import React, { useMemo, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { strings } from '@foundation/texts';
import { Button } from '@shell/elements/Button';
import { CountDown } from '@shell/elements/CountDown';
import { useAppTheme } from '@shell/theme';
import { createPageStyles } from './pageStyles';

const doNothing = () => {};

/** Asks for a moment's reflection before an emergency unlock; it changes nothing itself. */
export function EmergencyScreen() {
  const appTheme = useAppTheme();
  const styles = useMemo(() => createPageStyles(appTheme), [appTheme]);
  // Held only in this component's state: nothing here stores or sends the text, and it is gone
  // once the screen unmounts.
  const [explanation, setExplanation] = useState('');
  // Goes from false to true once and is never set back, so a new reflection needs a new mount.
  const [hasReflected, setHasReflected] = useState(false);

  // The different keys make the two countdowns separate instances, so the second starts from its
  // full length instead of carrying on from 0.
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>{strings.emergencyScreen.emergency}</Text>
      <Text style={styles.text}>{strings.emergencyScreen.lateNightMobileMess}</Text>
      {hasReflected ? (
        <>
          <Text style={styles.text}>{` ${strings.emergencyScreen.unlockingIn}`}</Text>
          <CountDown key="unlocking" />
        </>
      ) : (
        <>
          <CountDown key="reflecting" onComplete={() => setHasReflected(true)} />
          <Text style={styles.text}>{strings.emergencyScreen.feelFree}</Text>
          <TextInput
            testID="test:id/enter-emergency-explanation"
            multiline
            placeholder={strings.emergencyScreen.write}
            placeholderTextColor={appTheme.colors.oslo_gray}
            style={styles.box}
            value={explanation}
            onChangeText={setExplanation}
          />
          <Button
            testID="test:id/cancel-emergency"
            title={strings.common.cancel}
            style={styles.bottom}
            onPress={doNothing}
          />
        </>
      )}
    </View>
  );
}
