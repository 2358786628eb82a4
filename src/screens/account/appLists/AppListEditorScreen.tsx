/*
 * Draws a searchable checkbox list with a save button from an editor object that the caller
 * supplies. The layout keeps neither selection nor search text itself: both arrive through the
 * editor, and a tap or keystroke goes back out through its toggle and setSearch, so the change
 * shows with the next render. Each row gets its app, its checked flag and that same toggle. The
 * loading indicator shows while either the editor or the caller reports that it is not ready.
 */
import { useRoute } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { strings } from '@foundation/texts';
import { AppHeader, Button, FullPageLoading, ScreenStatusBar, TextField } from '@shell/elements';
import { images } from '@shell/images';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { PALETTE, TextStyles, useAppTheme, type AppTheme } from '@shell/theme';
import type { AppRow } from './appRows';
import type { AppListEditor } from './useAppListEditor';

interface Props {
  title: string;
  description: string;
  editor: AppListEditor;
  /** Also shown while the installed-app list is being prepared. */
  isPreparing?: boolean;
}

/** The layout both package-list editors share: header, text, search, the app rows and Save. */
export function AppListEditorScreen({ title, description, editor, isPreparing }: Props) {
  const appTheme = useAppTheme();
  // Rebuilt when the theme object changes, not at every keystroke in the search field.
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  const navigation = useAppNavigation();
  // Part of the screen's test id, so the shared layout can be told apart by route: mounted as
  // ManageApps it answers to test:id/screen-ManageApps.
  const routeName = useRoute().name;
  const { rows, selection, search, setSearch, toggle, loading, saving, errorText, save } = editor;

  // The inline renderItem is a new function at each render, which makes FlatList redraw its rows
  // even when a tap changed the selection but not the data array; a memoised one would need
  // extraData. A package without an entry in the selection counts as unchecked. Without a screen
  // to go back to, the header gets neither arrow nor handler.
  return (
    <SafeAreaView style={styles.screen} testID={`test:id/screen-${routeName}`}>
      <ScreenStatusBar />
      <AppHeader
        title={title}
        leftImage={navigation.canGoBack() ? images.ic_back : undefined}
        leftPress={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      />
      <Text style={styles.description}>{description}</Text>
      <TextField
        placeholder={strings.manageAllowedApps.searchPlaceholder}
        autoCapitalize="none"
        value={search}
        onChangeText={setSearch}
        testID="test:id/search-installed-apps"
      />
      <FlatList
        data={rows}
        keyExtractor={row => row.packageName}
        renderItem={({ item }) => (
          <AppListRow row={item} checked={selection[item.packageName] === true} onToggle={toggle} />
        )}
        style={styles.list}
      />
      <View style={styles.footer}>
        {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
        <Button
          title={saving ? strings.common.saving : strings.common.save_changes}
          testID="test:id/save-managed-apps"
          onPress={save}
          disabled={saving}
          style={saving ? styles.buttonDisabled : styles.button}
        />
      </View>
      <FullPageLoading show={loading || isPreparing === true} />
    </SafeAreaView>
  );
}

interface RowProps {
  row: AppRow;
  checked: boolean;
  onToggle: (packageName: string) => void;
}

/**
 * Reports a tap by package name and leaves the new checked state to come back as a prop. An app
 * without an icon gets an empty box of the same 32 by 32 size, so that the names stay aligned.
 */
function AppListRow({ row, checked, onToggle }: RowProps) {
  const appTheme = useAppTheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={row.appName}
      onPress={() => onToggle(row.packageName)}
      testID={`test:id/app-row-${row.packageName}`}
      style={styles.row}
    >
      {row.icon ? (
        <Image source={{ uri: row.icon }} style={styles.icon} testID="app-row-icon" />
      ) : (
        <View style={styles.icon} />
      )}
      <Text style={styles.appName}>{row.appName}</Text>
      <Image source={checked ? images.checkedBox : images.unCheckbox} style={styles.box} />
    </Pressable>
  );
}

/**
 * The list's flex of 1 takes the height left between search field and footer, which keeps the save
 * button in view however many rows there are.
 */
function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    description: {
      ...TextStyles.text,
      color: colors.black,
      paddingHorizontal: 16,
      marginBottom: 12,
    },
    list: { flex: 1, paddingHorizontal: 16 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
    icon: { width: 32, height: 32 },
    appName: { ...TextStyles.text, color: colors.black, flex: 1 },
    box: { width: 24, height: 24 },
    footer: { padding: 16, gap: 8 },
    error: { ...TextStyles.text, color: PALETTE.NEGATIVE, textAlign: 'center' },
    button: { backgroundColor: PALETTE.AMBER[500] },
    buttonDisabled: { backgroundColor: PALETTE.DEACTIVATE },
  });
}
