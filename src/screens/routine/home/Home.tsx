/*
 * Lays out the screen from the single object `useHome` returns, adding no state of its own.
 * `isListMode` chooses between the habit list and a heading with the onboarding checklist. The
 * footer holds up to two warning bands, which are independent of each other, above one start
 * button; on the first day a different button takes its place. Presses go back to handlers on
 * `home`, and confirming the impact report runs the same refresh as a pull on the list.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { checkIsAndroid } from '@foundation/helpers/platform';
import { RichText, strings } from '@foundation/texts';
import { Button, FullPageLoading } from '@shell/elements';
import { PALETTE, TextStyles, useAppTheme, type AppTheme } from '@shell/theme';
import { PermissionWarningModal } from '../permissionWarning/PermissionWarningModal';
import { ActivityItem } from './ActivityItem';
import { CustomizeHabitsLink } from './CustomizeHabitsLink';
import { HomeHeader } from './header/HomeHeader';
import { EmptyRoutine } from './panels/EmptyRoutine';
import { OnboardingChecklist } from './panels/OnboardingChecklist';
import { RefreshableScroll } from './RefreshableScroll';
import { ImpactReportingModal } from './prompts/ImpactReportingModal';
import { SurveyPromptModal } from './prompts/SurveyPromptModal';
import { HomeStopBlockingDialogs } from './stopBlockingSeam';
import { useHome } from './useHome';

/**
 * A coloured strip with a warning and a link inside the sentence. `RichText` puts the link where
 * the text marks its `fix` span, so a translation can place it freely.
 */
function WarningBand({
  text,
  color,
  onFix,
  testID,
}: {
  /**
   * Needs a part marked `fix`; the link is supplied only for a span of that name.
   */
  text: string;
  color: string;
  onFix: () => void;
  /**
   * Names the band itself; the link adds `-fix`, as in `test:id/no-app-band-fix`, which the tests
   * press.
   */
  testID: string;
}) {
  return (
    <RichText
      text={text}
      paragraph={<Text style={[bandStyles.band, { backgroundColor: color }]} testID={testID} />}
      spans={{
        fix: (
          <Text
            accessibilityRole="link"
            testID={`${testID}-fix`}
            style={bandStyles.fix}
            onPress={onFix}
          />
        ),
      }}
    />
  );
}

/** The Habits tab's first screen: the routine that applies now, and the way into it. */
export function Home() {
  const home = useHome();
  const appTheme = useAppTheme();
  // The style sheet depends on the theme alone, so it is built again only when the theme changes,
  // not on each refresh of the home data.
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);

  // Row keys join id and index, so a habit listed twice still gets distinct keys. An empty list
  // keeps its heading and shows `EmptyRoutine` below, which learns through `isError` whether
  // fetching failed. The permission dialog is mounted on Android only. The loading cover comes
  // last, after the content and dialogs.
  return (
    <View style={styles.screen} testID="test:id/screen-Home">
      <Text style={styles.title} testID="test:id/home-title">
        {home.title}
      </Text>
      <View style={styles.headerHolder}>
        <HomeHeader {...home.header} />
      </View>
      <RefreshableScroll
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        testID="test:id/home-scroll"
        refreshing={home.refreshing}
        onRefresh={home.refresh}
      >
        {home.isListMode ? (
          <>
            <Text style={styles.heading} testID="test:id/routine-heading">
              {`${home.greeting} ${home.routineHeading}`}
            </Text>
            {home.shownList.map((item, index) => (
              <ActivityItem
                key={`${item.id}-${index}`}
                item={item}
                index={index}
                onPress={home.openRow}
              />
            ))}
            {home.shownList.length === 0 ? (
              <EmptyRoutine isError={home.isFetchingRoutineError} />
            ) : null}
          </>
        ) : (
          <>
            <Text style={styles.heading} testID="test:id/routine-heading">
              {home.heading}
            </Text>
            <OnboardingChecklist />
          </>
        )}
      </RefreshableScroll>
      <View style={styles.footer}>
        {home.permissionBand ? (
          <WarningBand
            text={home.permissionBand.text}
            color={home.permissionBand.color}
            onFix={home.fixPermission}
            testID="test:id/permission-band"
          />
        ) : null}
        {home.isNoAppBandShown ? (
          <WarningBand
            text={strings.home.noAllowedAppSelectedWarning}
            color={PALETTE.WARNING_RED}
            onFix={home.editBlockList}
            testID="test:id/no-app-band"
          />
        ) : null}
        {home.isFirstDay ? (
          <Button
            title={home.firstDayButtonTitle}
            testID="test:id/start-routine-for-new-user"
            style={styles.startButton}
            onPress={home.startFirstDayRoutine}
          />
        ) : (
          <Button
            title={home.startButtonTitle}
            testID="test:id/start-routine"
            style={styles.startButton}
            onPress={home.pressStart}
          />
        )}
        <CustomizeHabitsLink styles={styles.customize} />
      </View>
      <HomeStopBlockingDialogs stopBlocking={home.stopBlocking} />
      <ImpactReportingModal onPressConfirm={home.refresh} />
      <SurveyPromptModal />
      {checkIsAndroid() ? <PermissionWarningModal {...home.permissionDialog} /> : null}
      <FullPageLoading show={home.isFetching} />
    </View>
  );
}

/**
 * These styles use fixed palette colours, so they can be created once outside the component; the
 * band's background comes in as a prop.
 */
const bandStyles = StyleSheet.create({
  band: { ...TextStyles.error, color: PALETTE.WHITE, padding: 10, borderRadius: 6 },
  fix: { fontWeight: '700', textDecorationLine: 'underline' },
});

/**
 * Holds the styles that need theme colours. The header holder's `zIndex` lets anything that hangs
 * down from the header draw over the scroll body, which comes later in the tree and would
 * otherwise cover it.
 */
function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    title: { ...TextStyles.title, color: colors.text, paddingHorizontal: 20, paddingTop: 12 },
    headerHolder: { paddingHorizontal: 20, zIndex: 2 },
    body: { flex: 1 },
    bodyContent: { paddingHorizontal: 20, paddingVertical: 16 },
    heading: { ...TextStyles.text, color: colors.text, marginBottom: 12 },
    footer: { paddingHorizontal: 20, paddingBottom: 12, gap: 10 },
    startButton: { backgroundColor: colors.blue, borderColor: colors.blue },
    customize: {
      ...TextStyles.error,
      color: colors.text,
      textAlign: 'center',
      textDecorationLine: 'underline',
    },
  });
}
