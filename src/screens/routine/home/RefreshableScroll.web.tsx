import React, { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type ViewProps } from 'react-native';
import type { RefreshableScrollProps } from './RefreshableScroll.types';

/** How far a pull from the top must go before it refreshes. */
const PULL_DISTANCE = 60;

type PointerEvent = Parameters<NonNullable<ViewProps['onPointerDown']>>[0];

function pointerY(event: PointerEvent): number {
  return event.nativeEvent.pageY;
}

/**
 * The browser has no pull-to-refresh control: a drag downwards that starts while the body is
 * scrolled to the top refreshes, and a spinner shows while the refresh runs.
 */
export function RefreshableScroll({
  refreshing,
  onRefresh,
  children,
  ...scrollProps
}: RefreshableScrollProps) {
  const scrollTop = useRef(0);
  const pullStart = useRef<number | null>(null);
  return (
    <View
      style={styles.holder}
      onPointerDown={(event: PointerEvent) => {
        pullStart.current = scrollTop.current <= 0 ? pointerY(event) : null;
      }}
      onPointerUp={(event: PointerEvent) => {
        const start = pullStart.current;
        pullStart.current = null;
        if (start !== null && pointerY(event) - start >= PULL_DISTANCE) {
          onRefresh();
        }
      }}
    >
      {refreshing ? <ActivityIndicator style={styles.spinner} testID="test:id/refreshing" /> : null}
      <ScrollView
        {...scrollProps}
        scrollEventThrottle={16}
        onScroll={event => {
          scrollTop.current = event.nativeEvent.contentOffset.y;
        }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1 },
  spinner: { paddingVertical: 8 },
});
