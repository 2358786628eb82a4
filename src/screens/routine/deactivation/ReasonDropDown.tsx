import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { strings } from '@foundation/texts';
import { images } from '@shell/images';
import { TextStyles, useAppTheme, type AppTheme } from '@shell/theme';
import { reasonChoices, type DeactivateReason } from './deactivate';

interface ReasonDropDownProps {
  isOpen: boolean;
  value: DeactivateReason | null;
  onToggle: () => void;
  onChoose: (reason: DeactivateReason) => void;
}

/** The closed field with the chosen reason, opening downwards onto the reason list. */
export function ReasonDropDown({ isOpen, value, onToggle, onChoose }: ReasonDropDownProps) {
  const appTheme = useAppTheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  const choices = reasonChoices();
  const chosen = choices.find(choice => choice.value === value);

  return (
    <View>
      <Pressable
        testID="test:id/select-deactivate-reason"
        accessibilityRole="combobox"
        style={styles.field}
        onPress={onToggle}
      >
        <Text style={styles.text}>{chosen?.label ?? strings.reason.selectReason}</Text>
        <Image
          source={images.arrow_down}
          style={[styles.arrow, isOpen ? styles.arrowOpen : null]}
          resizeMode="contain"
        />
      </Pressable>
      {isOpen ? (
        <View style={styles.list}>
          {choices.map((choice, position) => (
            <Pressable
              key={choice.value}
              testID={`test:id/deactivate-reason-${choice.value}`}
              accessibilityRole="menuitem"
              style={[styles.row, position > 0 ? styles.separator : null]}
              onPress={() => onChoose(choice.value)}
            >
              <Text style={styles.text}>{choice.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    field: {
      minHeight: 48,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 12,
      borderWidth: 1,
      borderColor: colors.oslo_gray,
      borderRadius: 5,
      backgroundColor: colors.white,
    },
    text: { ...TextStyles.text, color: colors.common_black },
    arrow: { width: 16, height: 16 },
    arrowOpen: { transform: [{ rotate: '180deg' }] },
    list: {
      borderWidth: 1,
      borderColor: colors.oslo_gray,
      borderRadius: 5,
      backgroundColor: colors.white,
    },
    row: { paddingHorizontal: 12, paddingVertical: 12 },
    separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.oslo_gray },
  });
}
