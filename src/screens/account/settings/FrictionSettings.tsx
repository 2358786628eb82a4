/*
 * Lets the user edit friction choices as radio options and save them from the footer.
 * `useFrictionSettings` holds the choices, the tooltip state and the saving; the options read from
 * it and report back through `choose` with just the field they change. The list section is
 * rendered on Android only, and each of its options has an explanatory tooltip placed by the
 * measured position of its row.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NAVIGATION } from '@foundation/constants/navigation';
import { strings } from '@foundation/texts';
import { TextStyles, useAppTheme, type AppTheme } from '@shell/theme';
import { RadioOption } from './RadioOption';
import { SaveFooter } from './SaveFooter';
import { RadioOptionWithTooltip } from './RadioOptionWithTooltip';
import { SettingsScreenFrame } from './SettingsScreenFrame';
import { useFrictionSettings, type ListTooltip } from './useFrictionSettings';

/** Easy or hard skipping and, on Android, blocking by block list or by allow list. */
export function FrictionSettings() {
  const friction = useFrictionSettings();
  // One boolean drives both skip options, read as it is by the easy one and negated by the hard
  // one, so they cannot both be checked.
  const { choices, choose } = friction;
  const appTheme = useAppTheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);

  // Builds one list option, with `tooltip` as the key for its position, its open state and its
  // test ID. `isBlockList` is the value the option stands for: with `isBlockListChosen` false, the
  // block-list row compares false with true and is unchecked, while the allow-list row compares
  // false with false and is checked.
  const listOption = (
    tooltip: ListTooltip,
    title: string,
    description: string,
    isBlockList: boolean,
  ) => (
    <View onLayout={event => friction.measure(tooltip, event.nativeEvent.layout)}>
      <RadioOptionWithTooltip
        testID={`test:id/friction-${tooltip}`}
        title={title}
        checked={choices.isBlockListChosen === isBlockList}
        setChecked={() => choose({ isBlockListChosen: isBlockList })}
        toolTipDescription={description}
        openTooltip={friction.isTooltipOpen(tooltip)}
        setOpenTooltip={open => friction.setTooltipOpen(tooltip, open)}
        viewPosition={friction.positions[tooltip]}
      />
    </View>
  );

  // The wrapping view of a list option reports its layout after it is laid out, and `measure`
  // takes it under the same key that `positions` is read by. A layout change reports again, so the
  // tooltip can follow its row.
  return (
    <SettingsScreenFrame
      routeName={NAVIGATION.friction_settings_screen}
      title={strings.settings.editFriction}
      footer={
        <SaveFooter
          testID="test:id/save-friction-settings"
          onPress={friction.save}
          isSaving={friction.isSaving}
        />
      }
    >
      <Text style={styles.heading}>{strings.editFriction.frictionForSkippingHabits}</Text>
      <RadioOption
        testID="test:id/friction-easy-skip"
        title={strings.editFriction.reallyEasy}
        checked={choices.isEasySkipEnabled}
        onPress={() => choose({ isEasySkipEnabled: true })}
      />
      <RadioOption
        testID="test:id/friction-hard-skip"
        title={strings.editFriction.makeItHardToSkip}
        checked={!choices.isEasySkipEnabled}
        onPress={() => choose({ isEasySkipEnabled: false })}
      />
      {friction.isAndroid ? (
        <>
          <Text style={[styles.heading, styles.listHeading]}>{strings.blocking.blockingType}</Text>
          {listOption(
            'blockList',
            strings.blocking.blockList,
            strings.blocking.blockListDescription,
            true,
          )}
          {listOption(
            'allowList',
            strings.blocking.allowList,
            strings.blocking.allowListDescription,
            false,
          )}
        </>
      ) : null}
    </SettingsScreenFrame>
  );
}

function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    heading: { ...TextStyles.title, color: colors.black },
    // Room above the first list option for its tooltip.
    listHeading: { marginTop: 16, marginBottom: 48 },
  });
}
