import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, RootState } from '@foundation/store/types';
import { getUserLongTermGoals } from '@foundation/user/userActions';
import { strings } from '@foundation/texts';
import { getCurrentRoutineName } from '@engine/routine/currentRoutineName';
import {
  PostponedOverlay,
  StopBlockingDialogs,
  useHandlePostponeStatus,
  useStopBlockingFlow,
} from '@screens/routine/stopBlocking';
import { TextStyles, useAppTheme, type AppTheme } from '@shell/theme';

/**
 * Stands for Home until it is built: its route name, and the stop-blocking entry with the flow's
 * dialogs and the postponed cover (with what they read: the long-term goals and the routine that
 * applies now), so the flow can be used before the screen exists.
 */
export function HomeStandIn() {
  const appTheme = useAppTheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const routineSettings = useSelector((state: RootState) => state.routine.fullRoutineData);
  const [routineName, setRoutineName] = useState<string | null>(null);
  useEffect(() => {
    dispatch(getUserLongTermGoals());
  }, [dispatch]);
  useEffect(() => {
    getCurrentRoutineName(store.getState).then(setRoutineName, () => {});
  }, [isFocused, routineSettings, store]);
  const flow = useStopBlockingFlow(routineName);
  useHandlePostponeStatus();

  return (
    <View style={styles.screen} testID="test:id/screen-Home">
      <Text style={styles.title}>Home</Text>
      <Pressable accessibilityRole="link" onPress={flow.onPressStopBlocking}>
        <Text style={styles.link}>{strings.home.spare_me}</Text>
      </Pressable>
      <StopBlockingDialogs flow={flow} />
      <PostponedOverlay />
    </View>
  );
}

function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 16,
      backgroundColor: colors.white,
    },
    title: { ...TextStyles.title, color: colors.black },
    link: { ...TextStyles.label, color: colors.corn_blue, textDecorationLine: 'underline' },
  });
}
