/*
 * Renders a message from the text table above a button that starts the sign-out. Pressing it first
 * writes an info log line and then dispatches the logout action, with no confirmation step in
 * between. The component keeps no state of its own.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { logout } from '@foundation/account';
import { addInfoLog } from '@foundation/log/fileLog';
import type { AppDispatch } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { Button } from '@shell/elements';
import { TextStyles, useAppTheme, type AppTheme } from '@shell/theme';

/** A plain profile page with a sign-out button; no navigator mounts it. */
export function Profile() {
  const dispatch = useDispatch<AppDispatch>();
  const appTheme = useAppTheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  const signOut = () => {
    addInfoLog('User logging out in profile screen!');
    // `void` discards the result, so the handler returns without waiting for whatever the action
    // still has to do.
    void dispatch(logout());
  };
  return (
    <View style={styles.screen}>
      <Text style={styles.message}>{strings.profile.message}</Text>
      <Button testID="test:id/logout-user" title={strings.profile.logout} onPress={signOut} />
    </View>
  );
}

function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, padding: 16, gap: 16, backgroundColor: colors.white },
    message: { ...TextStyles.text, color: colors.black },
  });
}
