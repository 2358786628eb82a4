import React from 'react';
import { View } from 'react-native';
import { NAVIGATION } from '@foundation/constants/navigation';
import { strings } from '@foundation/texts';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { MenuCards } from './MenuCards';

/** Two entries to the stats page, each naming itself; no navigator mounts it. */
export function StatsWrapper() {
  const navigation = useAppNavigation();
  const entries = [strings.home.stats, strings.home.motivationMsg].map(title => ({
    id: title,
    title,
    onPress: () => navigation.navigate(NAVIGATION.userStats, { name: title }),
  }));
  return (
    <View>
      <MenuCards entries={entries} />
    </View>
  );
}
