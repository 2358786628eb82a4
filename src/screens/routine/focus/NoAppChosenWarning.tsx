/*
 * Shows a banner when the app list in use has nothing chosen. Selectors give the list type and a
 * chosen flag for each list, `isNoAppChosen` weighs them without touching the store, and the
 * component draws nothing when there is no cause to warn. The link passes the same list type on to
 * the editor's navigation.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { RESTRICTED_APPS_LIST_TYPE } from '@foundation/constants';
import {
  allowedAppSelectionStatusSelector,
  blockedAppSelectionStatusSelector,
} from '@foundation/global/globalSelectors';
import { navigateToBlockList } from '@foundation/helpers/navigateToBlockList';
import { checkIsAndroid } from '@foundation/helpers/platform';
import { strings } from '@foundation/texts';
import { RichText } from '@foundation/texts/RichText';
import { restrictedAppsListTypeSelector } from '@foundation/user/userSelectors';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { PALETTE, TextStyles } from '@shell/theme';

/** Whether the list in use has no app chosen (iOS has only the block list). */
export function isNoAppChosen(
  listType: string | null | undefined,
  isBlockedAppChosen: boolean | undefined,
  isAllowedAppChosen: boolean | undefined,
  isAndroid: boolean,
): boolean {
  // With an allow list on Android, chosen blocked apps do not count: an empty allow list still
  // gives true. On iOS the same list type falls through to the block list's flag.
  if (isAndroid && listType === RESTRICTED_APPS_LIST_TYPE.ALLOW_LIST) {
    return !isAllowedAppChosen;
  }
  // Also covers a null or unknown list type. An undefined flag counts as not chosen, so the
  // warning shows until a choice is known.
  return !isBlockedAppChosen;
}

/** Warns that nothing will be blocked, with a link to the list editor. */
export function NoAppChosenWarning() {
  const navigation = useAppNavigation();
  const listType = useSelector(restrictedAppsListTypeSelector);
  const isBlockedAppChosen = useSelector(blockedAppSelectionStatusSelector);
  const isAllowedAppChosen = useSelector(allowedAppSelectionStatusSelector);
  // This return has to stay below the hooks, which React needs in the same order on each render.
  if (!isNoAppChosen(listType, isBlockedAppChosen, isAllowedAppChosen, checkIsAndroid())) {
    return null;
  }
  return (
    <View style={styles.banner} testID="test:id/no-app-chosen-warning">
      <RichText
        text={strings.home.noAllowedAppSelectedWarning}
        paragraph={<Text style={styles.text} />}
        spans={{
          fix: (
            <Text
              style={styles.fix}
              accessibilityRole="link"
              testID="test:id/edit-blocklist"
              onPress={() => navigateToBlockList(navigation, listType)}
            />
          ),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: PALETTE.WARNING_RED, padding: 10, borderRadius: 8, marginBottom: 12 },
  text: { ...TextStyles.text, color: PALETTE.WHITE },
  fix: { ...TextStyles.label, color: PALETTE.WHITE, textDecorationLine: 'underline' },
});
