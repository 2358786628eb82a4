import { StyleSheet } from 'react-native';
import { FONTFAMILY } from '../theme';

/** The layout shared by menu rows and switch rows: icon and title at the left, a control at the right. */
export const menuRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  start: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  title: {
    fontFamily: FONTFAMILY.FENWICK,
    fontSize: 14,
    letterSpacing: 0.4,
  },
});
