/*
 * Runs one activity from opening to end, with a countdown or a requirement the user confirms, and
 * with or without a YouTube video. The opening values are taken once from the route item and the
 * saved progress; from then on the seconds live in a store that CountdownEffects and CountdownText
 * read for themselves. Buttons, watch messages and the media part all change the same isPlaying.
 * Running out of time and the done buttons lead to endActivity('completed'), while the
 * stop-blocking flow is handed endActivity('skipped'). The order of the hooks matters, because the
 * countdown and the ending need each other.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RichEditor } from 'react-native-pell-rich-editor';
import { useKeepAwake } from '@sayem314/react-native-keep-awake';
import { useStore } from 'react-redux';
import { addInfoLog } from '@foundation/log/fileLog';
import { postHogCapture } from '@foundation/log/analytics';
import { POSTHOG_EVENT_NAMES } from '@foundation/constants/eventNames';
import type { RootState } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { hideFloatingView } from '@engine/device/native/floatingView';
import { setActivitySpecificAllowedApps } from '@engine/device/native/overlayModuleCalls';
import { useBlockingPermission } from '@engine/device/permissions/useBlockingPermission';
import { sendDataToWatchApp } from '@engine/device/watch/watchMessages';
import { useWatchListener } from '@engine/device/watch/useWatchListener';
import { Button, FullPageLoading } from '@shell/elements';
import { useBackPressHandler } from '@shell/hooks';
import type { RoutineDetailParams } from '@shell/navigation/routeParams';
import { useAppTheme } from '@shell/theme';
import { addErrorLog } from '@foundation/log/fileLog';
import { useSkipHabit } from '../password/useSkipHabit';
import { StopBlockingDialogs } from '../stopBlocking/StopBlockingDialogs';
import { ActivityHeader } from './ActivityHeader';
import { ActivityMedia } from './ActivityMedia';
import { ActivityNoteEditor } from './ActivityNoteEditor';
import {
  drawYoutubeVideoId,
  hasCompletionRequirement,
  isYoutubeActivity,
  openingSecondsLeft,
  takesNotesDuringActivity,
} from './activityRules';
import { AddNoteModal } from './AddNoteModal';
import { CheckList } from './CheckList';
import { CountdownEffects } from './CountdownEffects';
import { CountdownText } from './CountdownText';
import { PlayPauseButton } from './PlayPauseButton';
import { useSecondsLeftStore } from './secondsLeftStore';
import { useActivityCountdown } from './useActivityCountdown';
import { useDeviceOrientation } from './useDeviceOrientation';
import { useEndActivity } from './useEndActivity';
import { useHandleGuiltFreeMode } from './useHandleGuiltFreeMode';
import { useNoteDialogOrientation } from './useNoteDialogOrientation';
import { useRunnerStopBlocking } from './useRunnerStopBlocking';
import { YoutubeBar } from './YoutubeBar';

/** The screen on which the user does one activity of today's list. */
export function RoutineDetail() {
  const { params } = useRoute<RouteProp<{ RoutineDetail: RoutineDetailParams }, 'RoutineDetail'>>();
  const { item, indexNumber } = params;
  const store = useStore<RootState>();
  const { colors } = useAppTheme();
  const { allBlockingPermissionsGranted } = useBlockingPermission();

  useKeepAwake();
  useDeviceOrientation();
  useHandleGuiltFreeMode(item.show_saved_distracting_websites === true);

  // The initializer runs once per mount and reads the store without subscribing, so later changes
  // to the saved progress cannot reset the time, the note or the chosen video in mid-activity.
  // Without saved progress the note starts empty.
  const [opening] = useState(() => {
    const progress = store.getState().routine?.routineProcess?.[item.id];
    return {
      secondsLeft: openingSecondsLeft(item, progress),
      note: progress?.savedLogs ?? '',
      isYoutube: isYoutubeActivity(item),
      youtubeVideoId: drawYoutubeVideoId(item.video_urls),
    };
  });
  const { isYoutube } = opening;
  const title = item.name ?? '';
  // A missing requirement becomes '', the one value for which CountdownEffects lets the time run
  // out.
  const requirement = item.completion_requirements ?? '';
  const hasRequirement = hasCompletionRequirement(item);
  const notesDuringActivity = takesNotesDuringActivity(item);

  // This is the store, not a number. Reading it with useSecondsLeft here would re-render the whole
  // screen at each tick.
  const secondsLeft = useSecondsLeftStore(() => opening.secondsLeft);
  const [note, setNote] = useState(opening.note);
  // Mirrors the note on each render, so readNote below can stay one unchanging function and still
  // return the latest text when the activity ends.
  const noteRef = useRef(note);
  noteRef.current = note;
  const [isLoading, setIsLoading] = useState(true);
  const [isNoteDialogOpen, setIsNoteDialogOpen] = useState(false);
  const richTextRef = useRef<RichEditor | null>(null);
  // The countdown has to ask whether the activity has ended, but useEndActivity needs the
  // countdown's stopCounting and so must come after it. The ref breaks this circle: it answers
  // false until hasEnded is put in below.
  const hasEndedRef = useRef<() => boolean>(() => false);

  // The arrow function looks the ref up at call time. Passing hasEndedRef.current directly would
  // hand over the placeholder from the first render.
  const countdown = useActivityCountdown(secondsLeft, hasRequirement, () => hasEndedRef.current());
  const { isPlaying, setIsPlaying, stopCounting } = countdown;

  const { endActivity, hasEnded } = useEndActivity({
    item,
    indexNumber,
    title,
    isYoutubeVideo: isYoutube,
    readNote: useCallback(() => noteRef.current, []),
    stopCounting: useCallback(() => {
      // Clearing isPlaying as well makes the effect in CountdownEffects run again, and at zero
      // seconds that calls onTimeUp a second time while the screen is still mounted. endActivity
      // therefore has to bear repeated calls for one ending.
      stopCounting();
      setIsPlaying(false);
    }, [setIsPlaying, stopCounting]),
  });
  hasEndedRef.current = hasEnded;
  // Memoized because onTimeUp is a dependency of the effect in CountdownEffects; a new function on
  // each render would run that effect, and its floating view update, each time.
  const completeActivity = useCallback(() => endActivity('completed'), [endActivity]);

  const flow = useRunnerStopBlocking(useCallback(() => endActivity('skipped'), [endActivity]));
  // The list is read during render without a subscription, so a change to it in the store is
  // picked up only when something else re-renders the screen.
  const { onSkipHabit } = useSkipHabit(
    indexNumber,
    store.getState().activity?.routineDataToShow ?? [],
    title,
  );

  const togglePlaying = useCallback(() => {
    sendDataToWatchApp({ text: isPlaying ? strings.common.resume : strings.home.pause });
    setIsPlaying(!isPlaying);
  }, [isPlaying, setIsPlaying]);

  // Only the exact pause text pauses; any other text, and a missing one, plays. It sets the state
  // instead of calling togglePlaying, so a watch message is not echoed to the watch, and a
  // repeated message asks for the same state instead of flipping it.
  const onWatchText = useCallback(
    (text: string | undefined) => setIsPlaying(text !== strings.home.pause),
    [setIsPlaying],
  );
  useWatchListener({
    androidListenerCallback: ({ message }) => onWatchText(message),
    iosListenerCallback: ({ sendDataToRN }) => onWatchText(sendDataToRN),
  });

  const { openDeactivateTimer } = flow;
  // The back button opens the deactivate timer, and returning true marks the press as handled so
  // that the screen is not simply left.
  useBackPressHandler(
    useCallback(() => {
      openDeactivateTimer();
      return true;
    }, [openDeactivateTimer]),
  );

  // Only an activity without YouTube starts playing here; for a YouTube one isPlaying is left
  // alone, and ActivityMedia holds the setter. A floating view that cannot be hidden is logged and
  // does not stop the opening.
  useEffect(() => {
    hideFloatingView().catch(error => addErrorLog('Hiding the floating view failed', error));
    if (isYoutube) {
      addInfoLog('This activity contains Youtube Video');
      postHogCapture(POSTHOG_EVENT_NAMES.PLAY_YOUTUBE_VIDEO);
    } else {
      addInfoLog('This is normal activity and do not contain any youtube video');
      setIsPlaying(true);
    }
    // The full-page loading layer is up from the first render until this point.
    setIsLoading(false);
    // Empties the allowed apps when the screen closes. It would also run if a dependency changed,
    // which would clear the list during the activity, so both must stay stable; isYoutube is fixed
    // in opening for that mount.
    return () => setActivitySpecificAllowedApps([]);
  }, [isYoutube, setIsPlaying]);

  // Gets the setter so that opening, leaving and saving the note dialog can go together with its
  // orientation changes; use its functions to open the dialog, not the bare setter.
  const noteDialog = useNoteDialogOrientation(isYoutube, setIsNoteDialogOpen);

  // One element serves both layouts, and a render uses it in at most one of them. It gets
  // togglePlaying, which also messages the watch, and setIsPlaying, which only sets the state.
  const media = (
    <ActivityMedia
      item={item}
      isYoutube={isYoutube}
      youtubeVideoId={opening.youtubeVideoId}
      isPlaying={isPlaying}
      setIsPlaying={setIsPlaying}
      togglePlaying={togglePlaying}
    />
  );

  // The YouTube layout neither scrolls nor shows the title and check list. In the other one a
  // video takes precedence over the inline note editor, and with neither a 16-high strip fills the
  // place. The inline editor gets the opening note, while the dialog gets the current one.
  // CountdownEffects stands outside both layouts, so the resume point, the end at zero and the
  // floating view work the same in each.
  return (
    <View
      testID="test:id/screen-RoutineDetail"
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      {isYoutube ? (
        <>
          <YoutubeBar
            isPlaying={isPlaying}
            togglePlaying={togglePlaying}
            requirement={requirement}
            notesDuringActivity={notesDuringActivity}
            secondsLeft={secondsLeft}
            finishActivity={completeActivity}
            openNoteDialog={noteDialog.open}
            stopBlockingTitle={
              allBlockingPermissionsGranted
                ? strings.routineDetail.stopBlocking
                : strings.routineDetail.postponeHabit
            }
            onPressStopBlocking={flow.onPressStopBlocking}
          />
          {media}
          {notesDuringActivity ? <AutoSaveLine /> : null}
        </>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <ActivityHeader
            leftTitle={strings.routineDetail.activity}
            rightTitle={strings.home.spare_me}
            rightTestID="test:id/activity-stop-blocking"
            onPressRight={flow.onPressStopBlocking}
          />
          <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
          {(item.video_urls?.length ?? 0) > 0 ? (
            media
          ) : notesDuringActivity ? (
            <ActivityNoteEditor
              richTextRef={richTextRef}
              savedNotes={opening.note}
              onChange={setNote}
            />
          ) : (
            <View style={styles.emptyMedia} />
          )}
          <CheckList items={item.check_list ?? []} />
          {hasRequirement ? (
            <View style={styles.block}>
              <Text style={[styles.requirement, { color: colors.text }]}>{requirement}</Text>
              <Button
                testID="test:id/finish-activity"
                title={strings.routineDetail.done}
                onPress={completeActivity}
              />
            </View>
          ) : (
            <View style={styles.block}>
              <CountdownText
                secondsLeftStore={secondsLeft}
                style={[styles.timer, { color: colors.text }]}
              />
              <PlayPauseButton isPlaying={isPlaying} onPress={togglePlaying} />
              {isPlaying ? null : (
                <Pressable testID="test:id/skip-habit-today" onPress={onSkipHabit}>
                  <Text style={[styles.link, { color: colors.corn_blue }]}>
                    {strings.home.skipHabitDesc}
                  </Text>
                </Pressable>
              )}
            </View>
          )}
          {notesDuringActivity ? <AutoSaveLine /> : null}
        </ScrollView>
      )}
      <CountdownEffects
        secondsLeftStore={secondsLeft}
        activityId={item.id}
        note={note}
        title={title}
        completionRequirement={requirement}
        isPlaying={isPlaying}
        onTimeUp={completeActivity}
      />
      <StopBlockingDialogs flow={flow} />
      <AddNoteModal
        isShowAddNoteModal={isNoteDialogOpen}
        setisShowAddNoteModal={setIsNoteDialogOpen}
        richTextRef={richTextRef}
        noteText={note}
        setNoteText={setNote}
        onPressBack={noteDialog.onLeave}
        onPressSave={noteDialog.onSave}
      />
      <FullPageLoading show={isLoading} />
    </View>
  );
}

/**
 * Text only. The note itself goes from setNote to CountdownEffects, which passes it on together
 * with the seconds left.
 */
function AutoSaveLine() {
  const { colors } = useAppTheme();
  return (
    <Text style={[styles.autoSave, { color: colors.text }]}>
      {strings.addNoteModule.automaticallySave}
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 32 },
  title: { fontSize: 22, fontWeight: 'bold', paddingHorizontal: 16, paddingBottom: 12 },
  emptyMedia: { height: 16 },
  block: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  requirement: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  timer: { fontSize: 48, fontVariant: ['tabular-nums'] },
  link: { textDecorationLine: 'underline' },
  autoSave: { textAlign: 'center', padding: 12 },
});
