/*
 * Defines one style that lets a view fill its parent.
 */
import { StyleSheet } from 'react-native';

export const webPageStyles = StyleSheet.create({
  screen: { flex: 1 },
});
