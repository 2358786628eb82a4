import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useAppTheme } from '../theme';
import { menuRowStyles } from './menuRowStyles';
import { VectorIcon } from './VectorIcon';

export type MenuEntry = {
  id: string | number;
  title: string;
  icon?: ReactNode;
  onPress: () => void;
};

type MenuItemProps = {
  onPress: () => void;
  title: string;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function MenuItem({ onPress, title, icon, style }: MenuItemProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[menuRowStyles.row, style]}
    >
      <View style={menuRowStyles.start}>
        {icon}
        <Text style={[menuRowStyles.title, styles.title]}>{title}</Text>
      </View>
      <VectorIcon set="font-awesome" name="angle-right" size={20} color={colors.black} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  title: {
    color: '#2a2a2a',
  },
});
