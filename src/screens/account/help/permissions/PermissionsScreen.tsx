/*
 * Draws the permissions screen: a header that goes back, a card of switches and, on Android, the
 * explainer modal. The decisions lie in usePermissionsScreen(), which supplies the rows with their
 * state and handlers. A flip runs the row's handler, while the position handed to each switch
 * comes from the row's granted value.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { checkIsAndroid } from '@foundation/helpers/platform';
import { strings } from '@foundation/texts';
import { PermissionWarningModal } from '@screens/routine/permissionWarning/PermissionWarningModal';
import { AppHeader, ScreenStatusBar, SettingsToggleRow, VectorIcon } from '@shell/elements';
import { images } from '@shell/images';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { useAppTheme } from '@shell/theme';
import { usePermissionsScreen } from './usePermissionsScreen';

/** One switch per permission the app uses, each leading to where it is granted or withdrawn. */
export function PermissionsScreen() {
  const navigation = useAppNavigation();
  const { colors } = useAppTheme();
  // The hook owns the explainer's state, so a row's handler can open the modal and the modal can
  // be closed through the same setter.
  const { rows, isWarningShown, setWarningShown, warningKind } = usePermissionsScreen();

  return (
    <SafeAreaView style={styles.screen} testID="test:id/screen-Permissions">
      <ScreenStatusBar />
      <AppHeader
        title={strings.settings.permissions}
        leftImage={images.ic_back}
        leftPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.card, { backgroundColor: colors.white }]}>
          {rows.map(row => (
            <SettingsToggleRow
              key={row.key}
              item={{
                title: row.title,
                icon: <VectorIcon {...row.icon} size={20} color={colors.text} />,
              }}
              enabled={row.granted}
              onToggleSwitch={row.onToggle}
              isExperimental={row.isExperimental}
            />
          ))}
        </View>
      </ScrollView>
      {checkIsAndroid() ? (
        <PermissionWarningModal
          isShowPermissionWarningModal={isWarningShown}
          setisShowPermissionWarningModal={setWarningShown}
          showPermissionWarningFor={warningKind}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Hiding the overflow cuts the rows at the card's rounded corners; without it a row's square
 * background could cover them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16 },
  card: { borderRadius: 12, overflow: 'hidden' },
});
