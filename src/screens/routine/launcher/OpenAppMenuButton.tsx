/*
 * Puts a floating button over the screen that opens the app menu through the launcher context,
 * with a tooltip until the first press. The tooltip's flag lives in the store and the open state
 * in the context, so a press writes to both.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { setOpenAppMenuToolTip } from '@foundation/global/globalActions';
import { showOpenAppMenuToolTipSelector } from '@foundation/global/globalSelectors';
import { checkIsAndroid } from '@foundation/helpers/platform';
import type { AppDispatch } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { useLauncherContext } from '@shell/context/LauncherContext';
import { VectorIcon } from '@shell/elements';
import { PALETTE } from '@shell/theme';

/** The round button at the top right that opens the app menu, while this app is the home app. */
export function OpenAppMenuButton() {
  const dispatch = useDispatch<AppDispatch>();
  // Compared with false, so a flag that is still undefined shows the tooltip too.
  const showToolTip = useSelector(showOpenAppMenuToolTipSelector) !== false;
  const { isTandrevelDefaultLauncher, setOpenAppMenu, styles } = useLauncherContext();

  if (!checkIsAndroid() || !isTandrevelDefaultLauncher || !setOpenAppMenu || !styles) {
    return null;
  }

  // box-none lets touches on the frame around the button reach the screen below; the tooltip takes
  // no touches at all.
  return (
    <View style={styles.menuButtonFrame} pointerEvents="box-none">
      <Pressable
        testID="test:id/open-app-menu"
        accessibilityRole="button"
        style={styles.menuButton}
        onPress={() => {
          dispatch(setOpenAppMenuToolTip(false));
          setOpenAppMenu(true);
        }}
      >
        <VectorIcon set="font-awesome" name="bars" size={30} color={PALETTE.WHITE} />
      </Pressable>
      {showToolTip ? (
        <View style={styles.toolTip} pointerEvents="none" testID="test:id/open-app-menu-tooltip">
          <Text style={styles.toolTipText}>{strings.launcher.openAppMenuToolTip}</Text>
        </View>
      ) : null}
    </View>
  );
}
