/*
 * Builds a component that puts off mounting a screen until `runAfterInteractions` calls back, then
 * passes all props through. Call it once at module level: each call makes a new component type,
 * and React would remount the screen if the type changed between renders.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { runAfterInteractions } from '@foundation/helpers/runAfterInteractions';
import { useAppTheme } from '@shell/theme';

/** Draws a spinner until the navigation transition has settled, then the screen itself. */
export function withAfterAnimation<Props extends object>(Screen: ComponentType<Props>) {
  function AfterAnimation(props: Props) {
    const { colors } = useAppTheme();
    const [isReady, setReady] = useState(false);
    useEffect(() => {
      // The callback may come after the user has left; the flag then keeps it from setting state
      // on an unmounted component.
      let mounted = true;
      runAfterInteractions(() => {
        if (mounted) {
          setReady(true);
        }
      });
      return () => {
        mounted = false;
      };
    }, []);
    if (!isReady) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.text} testID="after-animation-spinner" />
        </View>
      );
    }
    return <Screen {...props} />;
  }
  AfterAnimation.displayName = `withAfterAnimation(${Screen.displayName ?? Screen.name})`;
  return AfterAnimation;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
