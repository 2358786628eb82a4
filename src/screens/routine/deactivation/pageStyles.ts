/*
 * Builds the themed styles shared by the deactivation pages.
 */
import { StyleSheet } from 'react-native';
import { TextStyles, type AppTheme } from '@shell/theme';

/** The plain text pages of deactivation: heading, texts and typed boxes. */
export function createPageStyles({ colors }: AppTheme) {
  // `flexGrow` lets a page fill the screen yet grow past it inside a scroll view. With that spare
  // height, the auto margin in `bottom` pushes its element to the foot of the page.
  return StyleSheet.create({
    page: { flexGrow: 1, padding: 24, gap: 16, backgroundColor: colors.tandrevel },
    heading: { ...TextStyles.title, color: colors.common_black },
    text: { ...TextStyles.text, color: colors.common_black },
    bottom: { marginTop: 'auto' },
    box: {
      ...TextStyles.text,
      minHeight: 120,
      padding: 10,
      textAlignVertical: 'top',
      borderWidth: 1,
      borderColor: colors.oslo_gray,
      borderRadius: 5,
      backgroundColor: colors.white,
      color: colors.common_black,
    },
  });
}
