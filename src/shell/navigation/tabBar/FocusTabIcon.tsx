import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { hideFocusModeToolTipSelector } from '@engine/focusMode/focusModeSelectors';
import { strings } from '@foundation/texts';
import { userSelector } from '@foundation/user/userSelectors';
import { FONTFAMILY, PALETTE } from '@shell/theme/themeConstants';
import { VectorIcon } from '@shell/elements/VectorIcon';
import { shouldShowRunningFocusBubble } from './runningFocusBubble';

interface Props {
  size: number;
  color: string;
}

/** The Focus tab's eye, with the running-session bubble above it while a session runs. */
export function FocusTabIcon({ size, color }: Props) {
  const isToolTipHidden = useSelector(hideFocusModeToolTipSelector);
  const finishTime = useSelector(userSelector)?.current_focus_mode_finish_time;
  const showBubble = shouldShowRunningFocusBubble(isToolTipHidden, finishTime);

  return (
    <View>
      <VectorIcon set="ionicon" name="eye-outline" size={size} color={color} />
      {showBubble ? (
        <View style={styles.bubble} pointerEvents="none" testID="test:id/running-focus-bubble">
          <Text style={styles.bubbleText}>{strings.focusMode.runningFocusModeDesc}</Text>
          <View style={styles.pointer} />
        </View>
      ) : null}
    </View>
  );
}

const BUBBLE_WIDTH = 220;
const BUBBLE_HEIGHT = 30;
const POINTER_SIZE = 10;

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    bottom: '100%',
    left: -POINTER_SIZE / 2,
    marginBottom: POINTER_SIZE,
    width: BUBBLE_WIDTH,
    height: BUBBLE_HEIGHT,
    borderRadius: 6,
    justifyContent: 'center',
    backgroundColor: PALETTE.ALTERNATIVE_ACTION,
    zIndex: 10,
  },
  bubbleText: {
    fontFamily: FONTFAMILY.FENWICK,
    fontSize: 10,
    textAlign: 'center',
    color: PALETTE.BLACK,
  },
  pointer: {
    position: 'absolute',
    bottom: -POINTER_SIZE / 2,
    left: POINTER_SIZE,
    width: POINTER_SIZE,
    height: POINTER_SIZE,
    backgroundColor: PALETTE.ALTERNATIVE_ACTION,
    transform: [{ rotate: '45deg' }],
  },
});
