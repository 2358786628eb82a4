import { useEffect } from 'react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** Return true to consume the back press. */
export type BackPressCallback = () => boolean | void | null | undefined;

/**
 * The browser has no hardware back button (react-native-web's BackHandler only complains), so
 * here `callback` handles the start of a swipe-back gesture alone.
 */
export function useBackPressHandler(callback: BackPressCallback): void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useEffect(
    () =>
      navigation.addListener('gestureStart', () => {
        callback();
      }),
    [callback, navigation],
  );
}
