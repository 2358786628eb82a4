import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { TextStyles, type AppTheme } from '@shell/theme';

export interface PrivacyNoteRowProps {
  icon: ImageSourcePropType;
  title: string;
  description: string;
  colors: AppTheme['colors'];
}

export function PrivacyNoteRow({ icon, title, description, colors }: PrivacyNoteRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.iconHolder}>
        <Image source={icon} style={styles.icon} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.shark }]}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconHolder: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#2A2A2A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 18, height: 18 },
  texts: { flex: 1 },
  title: { ...TextStyles.label },
  description: { ...TextStyles.error, color: '#8A8A8A' },
});
