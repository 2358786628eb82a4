import React from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import type { RefreshableScrollProps } from './RefreshableScroll.types';

/** A scrolling body that a pull from the top refreshes. */
export function RefreshableScroll({
  refreshing,
  onRefresh,
  children,
  ...scrollProps
}: RefreshableScrollProps) {
  return (
    <ScrollView
      {...scrollProps}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {children}
    </ScrollView>
  );
}
