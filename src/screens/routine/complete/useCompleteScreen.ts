/*
 * Drives the screen shown after a habit is finished: it decides what comes next, posts the
 * completion and moves the user on. On mount it freezes whether the routine is done, then an
 * opening effect completes the routine or sends a notice and either shows a dialog or posts at
 * once. Where a dialog is shown, the post waits for that dialog's handler. The main button and the
 * watch's start message share one exit, and two refs keep posting and leaving to one run each per
 * mount.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import Orientation from 'react-native-orientation-locker';
import { useDispatch, useSelector } from 'react-redux';
import { ACTIVITY_TYPE, NAVIGATION } from '@foundation/constants';
import { TAKE_LOGS } from '@foundation/constants/enums';
import { runAfterInteractions } from '@foundation/helpers/runAfterInteractions';
import { addErrorLog, addInfoLog } from '@foundation/log/fileLog';
import type { AppDispatch, RootState } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { completeActivityAPI } from '@engine/completions/completeActivityAPI';
import { hideFloatingView } from '@engine/device/native/floatingView';
import { setActivitySpecificAllowedApps } from '@engine/device/native/overlayModuleCalls';
import { useWatchListener } from '@engine/device/watch/useWatchListener';
import { sendDataToWatchApp } from '@engine/device/watch/watchMessages';
import type { ActivityRecord } from '@engine/routine/routineTypes';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import type { AppParamList } from '@shell/navigation/routeParams';
import { useGetCurrentRoutineName } from '../home/useGetCurrentRoutineName';
import { useSkipHabit } from '../password/useSkipHabit';
import { isRoutineDone, nextOpenIndex } from './nextActivity';
import type { QuantityAnswer } from './quantityAnswers';
import {
  completeRoutineInBackground,
  completeRoutineInForeground,
  noticeActivityCompleted,
} from './routineCompletion';

/**
 * One shared array keeps the same reference across renders; a fresh `[]` as the fallback would
 * make the `nextIndex` memo recompute on each render.
 */
const EMPTY_LIST: ActivityRecord[] = [];
const logFailure = (what: string) => (error: unknown) => addErrorLog(what, error);

/**
 * On iOS a brief interruption may give only 'inactive', so both states count as away.
 */
function isAway(state: AppStateStatus | null): boolean {
  return state === 'inactive' || state === 'background';
}

/** Follows the app state; the screen reads it at opening and logs every change. */
function useAppStateLog(): AppStateStatus {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    // Kept in the effect's closure rather than in state, so the listener can be registered once
    // and still compare each change with the one before. Going background, then active logs the
    // return and hides the floating view; inactive, then background does neither.
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      if (isAway(previous) && next === 'active') {
        addInfoLog('App has come to the foreground!');
        hideFloatingView().catch(logFailure('Hiding the floating view failed'));
      }
      previous = next;
      setAppState(next);
      addInfoLog('AppState', next);
    });
    return () => subscription.remove();
  }, []);
  return appState;
}

export function useCompleteScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppParamList, 'CompleteScreen'>>();
  const titleName = params?.titleName ?? '';
  // Without route params the first habit of the list, index 0, is taken as the finished one.
  const finishedIndex = params?.finishedIndex ?? 0;
  const isYoutubeVideo = params?.isYoutubeVideo ?? false;

  const list = useSelector((state: RootState) => state.activity.routineDataToShow) ?? EMPTY_LIST;
  const ticked = useSelector(
    (state: RootState) => state.user.current_sequence_completed_activities,
  );
  const [routineDone] = useState(() => isRoutineDone(ticked, list));
  const nextIndex = useMemo(
    () => (routineDone ? undefined : nextOpenIndex(list, finishedIndex)),
    [finishedIndex, list, routineDone],
  );
  // Compared with undefined, not tested for truth, because index 0 is a valid next habit.
  const next = nextIndex === undefined ? undefined : list[nextIndex];
  const { currentRoutineName } = useGetCurrentRoutineName();
  const appState = useAppStateLog();

  const [note, setNote] = useState(params?.savedNoteText ?? '');
  const [isQuantityShown, setQuantityShown] = useState(false);
  const [isNoteShown, setNoteShown] = useState(false);
  const finished = list[finishedIndex];
  const questions = finished?.log_quantity_questions ?? EMPTY_QUESTIONS;

  // Lets `post` read the newest list when it runs without depending on it, so a list change
  // doesn't give `post` a new identity.
  const listRef = useRef(list);
  listRef.current = list;
  // Shared by the opening effect and the dialog handlers, which all end in `post`.
  const hasPosted = useRef(false);
  const post = useCallback(
    (answers: QuantityAnswer[] | undefined, finalNote: string) => {
      if (hasPosted.current) {
        return;
      }
      // Raised before the dispatch, so a second call made while the first is still pending returns
      // early instead of posting the habit twice.
      hasPosted.current = true;
      dispatch(completeActivityAPI(listRef.current, answers, finalNote, finishedIndex)).catch(
        logFailure('Posting the completion failed'),
      );
    },
    [dispatch, finishedIndex],
  );

  // Home lies below in the stack: going back to it keeps a single copy.
  const goHome = useCallback(
    () => navigation.navigate(NAVIGATION.home, { initialCallOnAppStart: false }),
    [navigation],
  );

  // A double tap, or a tap together with a watch message, would otherwise navigate twice.
  const hasLeft = useRef(false);
  const onPressMain = useCallback(() => {
    if (hasLeft.current) {
      return;
    }
    hasLeft.current = true;
    if (routineDone || !next || nextIndex === undefined) {
      goHome();
      return;
    }
    setActivitySpecificAllowedApps(next.allowed_apps ?? []);
    sendDataToWatchApp({ text: next, DATA_TYPE: ACTIVITY_TYPE.SET_ACTIVITY_OUT_OF_ORDER });
    // Replacing instead of pushing takes this screen off the stack, so going back from the next
    // habit doesn't reopen a finished one.
    navigation.replace(NAVIGATION.routine_detail, { item: next, indexNumber: nextIndex });
  }, [goHome, navigation, next, nextIndex, routineDone]);

  // Hooks must run on every render, so index 0 is passed as a filler when no habit is next.
  const { onSkipHabit } = useSkipHabit(nextIndex ?? 0, list, titleName);

  useWatchListener({
    androidListenerCallback: payload => onWatchText(payload.message),
    iosListenerCallback: payload => onWatchText(payload.sendDataToRN),
  });
  // A function declaration is hoisted, which lets the listeners above refer to it. The next text
  // only sends the upcoming habit to the watch and leaves the phone where it is; the start text
  // does what the main button does.
  function onWatchText(text: string | undefined) {
    if (text === strings.common.next && !routineDone && next) {
      sendDataToWatchApp({ text: next, DATA_TYPE: ACTIVITY_TYPE.SET_ACTIVITY_OUT_OF_ORDER });
    } else if (text === strings.home.start) {
      onPressMain();
    }
  }

  // `useRef` keeps the object from the first render and ignores the later ones. The effect below
  // thus works with the values at opening, and none of them has to be a dependency that could run
  // it again.
  const opening = useRef({ appState, next, titleName, goHome, post, note, finished });
  useEffect(() => {
    const { appState: openedIn, goHome: toHome } = opening.current;
    const inBackground = openedIn === 'background';
    // `toHome` is handed over only when the screen opened in the background; in the foreground the
    // user leaves through the main button.
    if (routineDone) {
      const complete = inBackground
        ? completeRoutineInBackground(dispatch, toHome)
        : completeRoutineInForeground(dispatch);
      complete.catch(logFailure('Completing the routine failed'));
    } else if (inBackground) {
      noticeActivityCompleted(opening.current.titleName, opening.current.next).catch(
        logFailure('The activity notice failed'),
      );
    }
    hideFloatingView().catch(logFailure('Hiding the floating view failed'));
    runAfterInteractions(() => {
      const habit = opening.current.finished;
      // Quantity questions win over an end-of-activity note, so a habit with both opens just the
      // questions. With neither, the completion is posted straight away with undefined answers and
      // the note the screen was opened with.
      if (habit?.log_quantity) {
        setQuantityShown(true);
      } else if (habit?.take_notes === TAKE_LOGS.END_OF_ACTIVITY) {
        setNoteShown(true);
      } else {
        opening.current.post(undefined, opening.current.note);
      }
    });
    // The opening runs once; later ticks do not change what the screen decided.
  }, [dispatch, routineDone]);

  useEffect(() => {
    if (isYoutubeVideo) {
      Orientation.lockToPortrait();
    } else {
      Orientation.unlockAllOrientations();
    }
    // Also runs when the screen unmounts, so the portrait lock for a video doesn't outlast it.
    return () => Orientation.unlockAllOrientations();
  }, [isYoutubeVideo]);

  const onQuantityAnswers = useCallback(
    (answers: QuantityAnswer[]) => {
      setQuantityShown(false);
      post(answers, note);
    },
    [note, post],
  );
  // Cancelling still posts, with an empty answer list, because the opening effect left the
  // completion to this dialog.
  const onQuantityCancel = useCallback(() => {
    setQuantityShown(false);
    post([], note);
  }, [note, post]);
  const onSaveNote = useCallback(() => {
    setNoteShown(false);
    setQuantityShown(false);
    post([], note);
  }, [note, post]);

  return {
    titleName,
    routineDone,
    next,
    currentRoutineName,
    questions,
    isQuantityShown,
    isNoteShown,
    setNoteShown,
    note,
    setNote,
    onSaveNote,
    onPressMain,
    onSkipHabit,
    onQuantityAnswers,
    onQuantityCancel,
  };
}

/**
 * Initialised when the module loads, before any component can call the hook, so its place below
 * the hook does no harm. It keeps one reference for habits without questions.
 */
const EMPTY_QUESTIONS: NonNullable<ActivityRecord['log_quantity_questions']> = [];
