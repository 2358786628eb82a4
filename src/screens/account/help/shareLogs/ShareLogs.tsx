/*
 * Shows a form with a feedback box, a horizontal strip of screenshots and the name of the log
 * archive that goes along. The markup holds no state of its own: useShareLogs supplies the values
 * and handlers, and edits go back through it. The strip's first tile adds pictures and carries its
 * caption only while the list is empty; the paths after it become ScreenshotTiles keyed by path,
 * so a path must not occur twice. Below the strip stands the archive's name or, when the newest
 * build failed, its error text.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { strings } from '@foundation/texts';
import { AppHeader, Button, FullPageLoading, ScreenStatusBar } from '@shell/elements';
import { images } from '@shell/images';
import { FONTFAMILY, PALETTE, useAppTheme } from '@shell/theme';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { ScreenshotTile } from './ScreenshotTile';
import { useShareLogs } from './useShareLogs';

/** A message to support with optional screenshots, sent together with the whole log folder. */
export function ShareLogs() {
  const navigation = useAppNavigation();
  const { colors } = useAppTheme();
  // The hook gets the navigation object because a successful check in share hands it on to the
  // upload action. Its removeScreenshot needs to know which picture is meant, so each tile below
  // wraps it in a closure over its own path.
  const shareLogs = useShareLogs(navigation);
  // The icon is a component, not an image source; the capitalised local name is what lets JSX
  // render it as one.
  const AddImage = images.AddImageIcon;

  return (
    <SafeAreaView style={styles.screen} testID="test:id/screen-ShareLogs">
      <ScreenStatusBar />
      <AppHeader
        title={strings.settings.shareLogsWithSupport}
        leftImage={images.ic_back}
        leftPress={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <TextInput
          testID="test:id/enter-sharelog-feedback"
          style={[styles.feedback, { color: colors.text, borderColor: colors.border }]}
          placeholder={strings.shareLogs.enterFeedBack}
          placeholderTextColor={PALETTE.GRAY[500]}
          value={shareLogs.feedback}
          onChangeText={shareLogs.setFeedback}
          multiline
          textAlignVertical="top"
        />
        <ScrollView horizontal contentContainerStyle={styles.strip}>
          <TouchableOpacity
            testID="test:id/add-screenshot"
            accessibilityRole="button"
            style={[styles.tile, { borderColor: colors.border }]}
            onPress={shareLogs.addScreenshots}
          >
            <AddImage />
            {shareLogs.screenshots.length === 0 ? (
              <Text style={[styles.tileText, { color: colors.text }]}>
                {strings.common.uploadScreenShots}
              </Text>
            ) : null}
          </TouchableOpacity>
          {shareLogs.screenshots.map(path => (
            <ScreenshotTile
              key={path}
              path={path}
              style={[styles.tile, { borderColor: colors.border }]}
              onRemove={() => shareLogs.removeScreenshot(path)}
            />
          ))}
        </ScrollView>
        <View style={styles.attachment}>
          <Image source={images.attachment} style={styles.clip} />
          {shareLogs.archiveError !== null ? (
            <Text style={[styles.attachmentText, styles.error]} testID="test:id/archive-error">
              {shareLogs.archiveError}
            </Text>
          ) : (
            <Text
              style={[styles.attachmentText, { color: colors.text }]}
              testID="test:id/archive-name"
            >
              {shareLogs.archiveName}
            </Text>
          )}
        </View>
        <Button
          title={strings.common.Share}
          testID="test:id/share-logs"
          onPress={shareLogs.share}
        />
      </View>
      <FullPageLoading show={shareLogs.uploading} />
    </SafeAreaView>
  );
}

/**
 * The add tile and the screenshot tiles share one 110 by 110 style. Its hidden overflow clips a
 * thumbnail, which fills the whole tile, to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 20, gap: 16 },
  feedback: {
    minHeight: 140,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    fontFamily: FONTFAMILY.FENWICK,
    fontSize: 16,
  },
  strip: { gap: 12 },
  tile: {
    width: 110,
    height: 110,
    borderWidth: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tileText: { fontFamily: FONTFAMILY.FENWICK, fontSize: 12, textAlign: 'center', marginTop: 6 },
  attachment: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  clip: { width: 20, height: 20 },
  attachmentText: { flex: 1, fontFamily: FONTFAMILY.FENWICK, fontSize: 14 },
  error: { color: PALETTE.WARNING_RED },
});
