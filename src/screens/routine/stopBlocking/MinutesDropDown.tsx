import React, { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { strings } from '@foundation/texts';
import { images } from '@shell/images';
import { TextStyles, useAppTheme, type AppTheme } from '@shell/theme';
import { postponeChoices } from './postponeOptions';

interface MinutesDropDownProps {
  value: number | null;
  onChange: (minutes: number) => void;
}

/** A closed field showing the chosen minutes that opens the list of postpone lengths. */
export function MinutesDropDown({ value, onChange }: MinutesDropDownProps) {
  const appTheme = useAppTheme();
  const styles = useMemo(() => createDropDownStyles(appTheme), [appTheme]);
  const [isOpen, setIsOpen] = useState(false);
  const choices = postponeChoices();
  const chosen = choices.find(choice => choice.minutes === value);

  return (
    <View>
      <Pressable
        testID="test:id/postpone-minutes"
        accessibilityRole="combobox"
        style={styles.field}
        onPress={() => setIsOpen(open => !open)}
      >
        <Text style={chosen ? styles.value : styles.placeholder}>
          {chosen?.label ?? strings.spare_me.select_minutes}
        </Text>
        <Image source={images.arrow_down} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      {isOpen ? (
        <View style={styles.list}>
          {choices.map(choice => (
            <Pressable
              key={choice.minutes}
              testID={`test:id/postpone-minutes-${choice.minutes}`}
              accessibilityRole="menuitem"
              style={styles.option}
              onPress={() => {
                setIsOpen(false);
                onChange(choice.minutes);
              }}
            >
              <Text style={styles.value}>{choice.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The look of the app's closed drop-down fields and their lists. */
export function createDropDownStyles({ colors }: AppTheme) {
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
    },
    value: { ...TextStyles.text, color: colors.black },
    placeholder: { ...TextStyles.text, color: colors.oslo_gray },
    arrow: { width: 14, height: 14 },
    list: { borderWidth: 1, borderTopWidth: 0, borderColor: colors.oslo_gray, borderRadius: 5 },
    option: { paddingHorizontal: 12, paddingVertical: 10 },
  });
}
