import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useAppTheme } from '@shell/theme';

interface ActivityHeaderProps {
  style?: StyleProp<ViewStyle>;
  leftTitle?: string;
  leftTitleStyle?: StyleProp<TextStyle>;
  rightTitle?: string;
  rightTitleStyle?: StyleProp<TextStyle>;
  rightIcon?: ImageSourcePropType;
  rightIconStyle?: StyleProp<ImageStyle>;
  onPressRight?: () => void;
  rightTestID?: string;
}

/** A bold heading on the left and one touchable icon-and-title area on the right. */
export function ActivityHeader({
  style,
  leftTitle,
  leftTitleStyle,
  rightTitle,
  rightTitleStyle,
  rightIcon,
  rightIconStyle,
  onPressRight = () => undefined,
  rightTestID,
}: ActivityHeaderProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.left, { color: colors.text }, leftTitleStyle]}>{leftTitle}</Text>
      <Pressable testID={rightTestID} style={styles.right} onPress={onPressRight}>
        {rightIcon ? <Image source={rightIcon} style={[styles.icon, rightIconStyle]} /> : null}
        {rightTitle ? (
          <Text style={[styles.rightTitle, { color: colors.corn_blue }, rightTitleStyle]}>
            {rightTitle}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  left: { fontSize: 20, fontWeight: 'bold' },
  right: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, marginRight: 6 },
  rightTitle: { fontSize: 14 },
});
