import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** Return true to consume the hardware back press; anything else lets the stack go back. */
export type BackPressCallback = () => boolean | void | null | undefined;

/**
 * While the screen is mounted, `callback` handles the Android back press and the start of a
 * swipe-back gesture. A new callback replaces the old registration.
 */
export function useBackPressHandler(callback: BackPressCallback): void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();

  useEffect(() => {
    const backPress = BackHandler.addEventListener('hardwareBackPress', () => callback() === true);
    const removeGestureListener = navigation.addListener('gestureStart', () => {
      callback();
    });
    return () => {
      backPress.remove();
      removeGestureListener();
    };
  }, [callback, navigation]);
}
