import React, { type ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { strings } from '@foundation/texts';
import { FONTFAMILY, PALETTE } from '../theme';
import { menuRowStyles } from './menuRowStyles';

type SettingsToggleRowProps = {
  item: { icon?: ReactNode | null; title: string };
  enabled: boolean;
  onToggleSwitch: (value: boolean) => void;
  isExperimental?: boolean;
};

/** A switch row that keeps no value: it shows `enabled` until the caller passes the new one. */
export function SettingsToggleRow({
  item,
  enabled,
  onToggleSwitch,
  isExperimental = false,
}: SettingsToggleRowProps) {
  return (
    <View style={menuRowStyles.row}>
      {isExperimental ? (
        <Text style={styles.experimental}>{strings.settings.experimental}</Text>
      ) : null}
      <View style={menuRowStyles.start}>
        {item.icon ?? null}
        <Text style={menuRowStyles.title}>{item.title}</Text>
      </View>
      <Switch
        accessibilityLabel={item.title}
        value={enabled}
        onValueChange={onToggleSwitch}
        trackColor={{ false: PALETTE.GRAY[500], true: PALETTE.AMBER[500] }}
        thumbColor={enabled ? '#f5dd4b' : PALETTE.AMBER[500]}
        ios_backgroundColor={PALETTE.AMBER[100]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  experimental: {
    position: 'absolute',
    top: 0,
    right: 16,
    fontFamily: FONTFAMILY.FENWICK,
    fontSize: 10,
    color: PALETTE.WARNING_RED,
  },
});
