/*
 * Draws the top of Home: a lock that toggles blocking, the reason for the present state and, when
 * it applies, a link to stop blocking. What is blocked and why comes in through props, and presses
 * go back out through the two handlers. The one piece of state kept here is whether the explaining
 * bubble is shown; the lock and the info glyph both change it. The bubble's wording comes from
 * bubbleText, which needs the routine settings read from the store.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { PALETTE, TextStyles, useAppTheme, type AppTheme } from '@shell/theme';
import { bubbleText, isAfterCutoffReason } from './bubbleText';
import { LockIcon } from './LockIcon';

export interface HomeHeaderProps {
  handleBlockingToggleChanged: () => void;
  isBlocking: boolean;
  handleSpareMe: () => void;
  /**
   * Any non-empty time hides the stop-blocking link; null, undefined and an empty string do not.
   */
  upcomingRoutineTime?: string | null;
  /** Any set value counts as the user's first day. */
  shouldSkipRoutineForNewUserOnFirstDay: unknown;
  blockingReason?: string;
}

/**
 * The second code point is a variation selector that asks for the emoji form of the information
 * sign.
 */
const INFO_GLYPH = '\u2139\uFE0F';

/** The lock, why blocking is on or off (with its explaining bubble) and the stop-blocking link. */
export function HomeHeader({
  handleBlockingToggleChanged,
  isBlocking,
  handleSpareMe,
  upcomingRoutineTime,
  shouldSkipRoutineForNewUserOnFirstDay,
  blockingReason,
}: HomeHeaderProps) {
  const appTheme = useAppTheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  const routine = useSelector((state: RootState) => state.routine.fullRoutineData);
  // Shared by two controls: a long press on the lock shows the bubble until the finger lifts,
  // while a tap on the glyph toggles it. Lifting the finger from the lock therefore also closes a
  // bubble that the glyph opened.
  const [isBubbleShown, setBubbleShown] = useState(false);
  // Decides both whether the glyph exists and where the bubble sits: at the right by the glyph for
  // this reason, otherwise at the left over the lock.
  const isAfterCutoff = isAfterCutoffReason(blockingReason);
  const isLinkShown = !upcomingRoutineTime && !shouldSkipRoutineForNewUserOnFirstDay;

  // Because the lock has a long-press handler, Pressable does not fire onPress after a long press,
  // so reading the bubble does not toggle blocking.
  return (
    <View style={styles.header}>
      {isBubbleShown ? (
        <View
          pointerEvents="none"
          style={[styles.bubble, isAfterCutoff ? styles.bubbleOverGlyph : styles.bubbleOverLock]}
          testID="test:id/blocking-reason-bubble"
        >
          <Text style={styles.bubbleText}>{bubbleText(blockingReason, routine)}</Text>
          <View
            style={[styles.pointer, isAfterCutoff ? styles.pointerRight : styles.pointerLeft]}
          />
        </View>
      ) : null}
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isBlocking ? 'lock' : 'unlock-alt'}
          testID="test:id/blocking-lock"
          onPress={handleBlockingToggleChanged}
          onLongPress={() => setBubbleShown(true)}
          onPressOut={() => setBubbleShown(false)}
        >
          <LockIcon
            isLocked={isBlocking}
            size={25}
            color={appTheme.colors.text}
            holeColor={appTheme.colors.white}
          />
        </Pressable>
        <Text style={styles.reason} testID="test:id/blocking-reason">
          {blockingReason}
        </Text>
        {isAfterCutoff ? (
          <Pressable
            accessibilityRole="button"
            testID="test:id/blocking-reason-info"
            onPress={() => setBubbleShown(shown => !shown)}
          >
            <Text style={styles.glyph}>{INFO_GLYPH}</Text>
          </Pressable>
        ) : null}
      </View>
      {isLinkShown ? (
        <Pressable accessibilityRole="link" testID="test:id/spare-me" onPress={handleSpareMe}>
          <Text style={styles.link}>{strings.home.spare_me}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The bubble's bottom of 100% puts it above the header without moving the row. Its pointer is a
 * 10-point square turned by 45 degrees and set 5 points below the edge, so the lower half shows as
 * a tip in the same colour.
 */
function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    header: { marginTop: 8 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    reason: { ...TextStyles.error, color: colors.text, flexShrink: 1 },
    glyph: { fontSize: 16 },
    link: { ...TextStyles.error, color: PALETTE.BLUE[500], marginTop: 6 },
    bubble: {
      position: 'absolute',
      bottom: '100%',
      minWidth: 220,
      minHeight: 40,
      maxWidth: 300,
      padding: 8,
      marginBottom: 8,
      borderRadius: 6,
      backgroundColor: PALETTE.ALTERNATIVE_ACTION,
      zIndex: 2,
    },
    bubbleOverLock: { left: 0 },
    bubbleOverGlyph: { right: 0 },
    bubbleText: { fontSize: 10, color: PALETTE.WHITE },
    pointer: {
      position: 'absolute',
      bottom: -5,
      width: 10,
      height: 10,
      backgroundColor: PALETTE.ALTERNATIVE_ACTION,
      transform: [{ rotate: '45deg' }],
    },
    pointerLeft: { left: 8 },
    pointerRight: { right: 8 },
  });
}
