/*
 * Places a save button in a padded footer and derives its look from two flags. Saving and being
 * disabled both block presses, but the spinner follows `isSaving` alone and the fade follows
 * `isDisabled` alone.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '@foundation/texts';
import { Button } from '@shell/elements';
import { useAppTheme, type AppTheme } from '@shell/theme';

interface Props {
  testID: string;
  onPress: () => void;
  isSaving: boolean;
  isDisabled?: boolean;
}

/** A settings screen's "Save" button at its foot; it shows a spinner while the save runs. */
export function SaveFooter({ testID, onPress, isSaving, isDisabled = false }: Props) {
  const appTheme = useAppTheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  // A running save counts as disabled too, so a second tap doesn't call `onPress` again.
  const disabled = isDisabled || isSaving;
  return (
    <View style={styles.footer}>
      <Button
        testID={testID}
        title={strings.common.save}
        onPress={onPress}
        disabled={disabled}
        isLoading={isSaving}
        style={[styles.save, isDisabled && styles.saveDisabled]}
      />
    </View>
  );
}

function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    footer: { padding: 16 },
    save: { backgroundColor: colors.shark },
    saveDisabled: { opacity: 0.5 },
  });
}
