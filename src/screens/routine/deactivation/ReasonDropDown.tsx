/*
 * Draws a field that shows the chosen reason and, when open, the list of reasons beneath it. It
 * holds no state: the parent owns both the open flag and the value, and hears of taps through the
 * two callbacks. Choosing a row doesn't close the list by itself; the parent has to do that in
 * `onChoose`.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { strings } from '@foundation/texts';
import { images } from '@shell/images';
import { useAppTheme, type AppTheme } from '@shell/theme';
import { createDropDownStyles } from '../stopBlocking/MinutesDropDown';
import { reasonChoices, type DeactivateReason } from './deactivate';

interface ReasonDropDownProps {
  isOpen: boolean;
  /**
   * Null means nothing has been chosen yet, and the field then shows the placeholder text in its
   * own style.
   */
  value: DeactivateReason | null;
  onToggle: () => void;
  onChoose: (reason: DeactivateReason) => void;
}

/** The closed field with the chosen reason, opening downwards onto the reason list. */
export function ReasonDropDown({ isOpen, value, onToggle, onChoose }: ReasonDropDownProps) {
  const appTheme = useAppTheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  // Built on each render, so the labels are read from the texts anew each time.
  const choices = reasonChoices();
  // Null matches no choice, so `chosen` is undefined and both the label and its style fall back.
  const chosen = choices.find(choice => choice.value === value);

  // The list is laid out in the normal flow, so opening it pushes down what follows. Separators
  // are top borders on rows after the first: three rows get two lines.
  return (
    <View>
      <Pressable
        testID="test:id/select-deactivate-reason"
        accessibilityRole="combobox"
        style={styles.field}
        onPress={onToggle}
      >
        <Text style={chosen ? styles.value : styles.placeholder}>
          {chosen?.label ?? strings.reason.selectReason}
        </Text>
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
              style={[styles.option, position > 0 ? styles.separator : null]}
              onPress={() => onChoose(choice.value)}
            >
              <Text style={styles.value}>{choice.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function createStyles(appTheme: AppTheme) {
  const base = createDropDownStyles(appTheme);
  // The spread comes first so that the entries after it win. `field` and `list` spread their base
  // style again, since naming them here replaces the whole entry and would otherwise lose all but
  // the background.
  return StyleSheet.create({
    ...base,
    field: { ...base.field, backgroundColor: appTheme.colors.white },
    list: { ...base.list, backgroundColor: appTheme.colors.white },
    arrowOpen: { transform: [{ rotate: '180deg' }] },
    separator: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: appTheme.colors.oslo_gray,
    },
  });
}
