/*
 * Wraps a radio option with an info icon and, while `openTooltip` is true, a text bubble. Both the
 * selection and the open state belong to the parent: this component calls the two setters and
 * redraws from the props that come back. A parent with several such options can thus keep at most
 * one bubble open.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutRectangle } from 'react-native';
import { images } from '@shell/images';
import { TextStyles, useAppTheme, type AppTheme } from '@shell/theme';
import { RadioOption } from './RadioOption';

const TOOLTIP_WIDTH = 180;

interface Props {
  title: string;
  checked: boolean;
  /**
   * Takes the literal `true`, as a press can select the option but not clear it; unchecking is
   * left to the parent.
   */
  setChecked: (checked: true) => void;
  toolTipDescription: string;
  openTooltip: boolean;
  setOpenTooltip: (open: boolean) => void;
  /** The option's measured layout, once known. */
  viewPosition?: LayoutRectangle;
  testID?: string;
}

/** A radio option with an info icon that opens a description bubble above it. */
export function RadioOptionWithTooltip({
  title,
  checked,
  setChecked,
  toolTipDescription,
  openTooltip,
  setOpenTooltip,
  viewPosition,
  testID,
}: Props) {
  const appTheme = useAppTheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  const info = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}: info`}
      testID={testID ? `${testID}-info` : undefined}
      onPress={() => setOpenTooltip(!openTooltip)}
      hitSlop={8}
    >
      <Image source={images.aboutIcon} style={styles.infoIcon} />
    </Pressable>
  );
  // The bubble is absolutely positioned with its lower edge at the wrapper's top, so showing it
  // doesn't shift the row. Its right inset is the measured `x` plus 5: an `x` of 16 gives 21, and
  // an unmeasured option gives 5.
  return (
    <View>
      {openTooltip ? (
        <View
          testID={testID ? `${testID}-tooltip` : undefined}
          style={[styles.bubble, { right: (viewPosition?.x ?? 0) + 5 }]}
        >
          <Text style={styles.bubbleText}>{toolTipDescription}</Text>
          <View style={styles.arrow} />
        </View>
      ) : null}
      <RadioOption
        title={title}
        checked={checked}
        onPress={() => setChecked(true)}
        testID={testID}
        accessory={info}
      />
    </View>
  );
}

/**
 * The arrow is a 12-wide square turned by 45 degrees; `bottom: -6` hangs its lower half below the
 * bubble as a point.
 */
function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    infoIcon: { width: 20, height: 20, tintColor: colors.black },
    bubble: {
      position: 'absolute',
      bottom: '100%',
      width: TOOLTIP_WIDTH,
      padding: 8,
      borderRadius: 6,
      backgroundColor: colors.shark,
      zIndex: 1,
    },
    bubbleText: { ...TextStyles.error, fontSize: 12, color: colors.white },
    arrow: {
      position: 'absolute',
      bottom: -6,
      right: 8,
      width: 12,
      height: 12,
      backgroundColor: colors.shark,
      transform: [{ rotate: '45deg' }],
    },
  });
}
