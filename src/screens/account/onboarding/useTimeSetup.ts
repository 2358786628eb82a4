/*
 * Runs one page of the time setup, with the page chosen by a route parameter and the times picked
 * so far carried along in `settings`. `next` adds the current page's time and opens the following
 * page, until a page's rule has no successor. Then `save` merges the times into the routine
 * settings, sends them and reports success as a boolean. That boolean decides between moving on to
 * the permissions and showing an alert.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { routineSettingsSelector } from '@engine/routine/routineSelectors';
import type { RoutineSettings } from '@engine/routine/routineTypes';
import { userRoutineDataAction } from '@engine/routine/userRoutineDataAction';
import { NAVIGATION } from '@foundation/constants/navigation';
import { NormalAlert } from '@foundation/helpers/NormalAlert';
import { addErrorLog } from '@foundation/log/fileLog';
import type { AppDispatch, RootState } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { putUserSettings, storeHabitPack } from '@foundation/user/userActions';
import { userSelector } from '@foundation/user/userSelectors';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { routineSettingsToSave } from './routineSettingsToSave';
import {
  dateAtMinutes,
  minutesOfDate,
  pageTexts,
  pickedTime,
  startMinutes,
  TIME_PAGE_RULES,
  toTimePage,
  type ChosenTimes,
} from './timePages';
import { useIsMounted } from './useIsMounted';

export interface TimeSetupParams {
  screen?: string;
  isFocusHabitOnly?: boolean;
  settings?: ChosenTimes;
}

/**
 * One shared object, so `chosen` keeps its identity between renders when no settings were passed.
 * A fresh {} on each render would rerun the effect that resets the picked time, and its state
 * update would render again without end.
 */
const NO_TIMES: ChosenTimes = {};

/**
 * Arrays are excluded because they are objects too and would otherwise pass as settings.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The routine settings held now, or, when none are loaded yet, the ones the server answers. */
function loadedRoutineSettings(
  dispatch: AppDispatch,
  state: RootState,
): Promise<RoutineSettings | undefined> {
  const held = routineSettingsSelector(state);
  if (isRecord(held)) {
    return Promise.resolve(held);
  }
  // The action takes `resolve` as its callback, which turns its answer into a promise. An
  // undefined answer is allowed, and `save` then stops.
  return new Promise(resolve => dispatch(userRoutineDataAction(resolve)));
}

function showSaveFailure(): void {
  void NormalAlert({
    title: strings.common.somethingWrong,
    message: strings.editHabit.unableToSaveSettings,
    yesText: strings.common.ok,
  });
}

/** The three time pages: the picked time, where "Next" goes and, on the last page, the save. */
export function useTimeSetup(params: TimeSetupParams = {}) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const isMounted = useIsMounted();
  const page = toTimePage(params.screen);
  const chosen = params.settings ?? NO_TIMES;
  const isFocusHabitOnly = params.isFocusHabitOnly === true;
  const rule = TIME_PAGE_RULES[page];

  const [picked, setPicked] = useState(() => dateAtMinutes(startMinutes(page, chosen), new Date()));
  // `useState` uses its initial value only on mount. When the route parameters change under a
  // mounted page, this sets the picker to the new page's start time.
  useEffect(() => {
    setPicked(dateAtMinutes(startMinutes(page, chosen), new Date()));
  }, [page, chosen]);

  const earliestMinutes = rule.earliest(chosen);
  // Depends on the number of minutes, so the Date keeps its identity while the limit is unchanged.
  // Null means the page has no lower limit, while 0 is a real limit, hence the strict comparison.
  const earliest = useMemo(
    () => (earliestMinutes === null ? undefined : dateAtMinutes(earliestMinutes, new Date())),
    [earliestMinutes],
  );
  const texts = pageTexts(page, minutesOfDate(picked), chosen);

  const [isSaving, setIsSaving] = useState(false);
  // A ref, because it changes at once: a second press before the render that follows
  // `setIsSaving(true)` is still stopped.
  const isBusy = useRef(false);

  const save = useCallback(
    async (sleepTime: string) => {
      const state = store.getState();
      const packData = userSelector(state)?.installedHabitPackData;
      // A focus-only setup builds on the installed pack's data if that is a record. Without such
      // data, or in the normal setup, the routine settings are the base.
      const base =
        isFocusHabitOnly && isRecord(packData)
          ? packData
          : await loadedRoutineSettings(dispatch, state);
      if (!base) {
        // Saving without the routine's activity lists would wipe them on the server.
        addErrorLog('Time setup: the routine settings could not be loaded, nothing saved');
        return false;
      }
      const settings = routineSettingsToSave(base, chosen, sleepTime);
      // The promise executor runs synchronously, so the server request is dispatched before the
      // pack is stored below. Only the returned promise waits for the answer.
      const saved = new Promise<boolean>(resolve =>
        dispatch(putUserSettings(settings, true, resolve)),
      );
      dispatch(storeHabitPack(settings));
      return saved;
    },
    [chosen, dispatch, isFocusHabitOnly, store],
  );

  const next = useCallback(async () => {
    if (isBusy.current) {
      return;
    }
    const time = pickedTime(page, picked, chosen);
    if (rule.next) {
      // The same route is opened with the next page's name. Spreading `chosen` first keeps the
      // earlier times, and a page visited again overwrites its own field.
      navigation.navigate(NAVIGATION.time_setup, {
        screen: rule.next,
        isFocusHabitOnly,
        settings: { ...chosen, [rule.field]: time },
      });
      return;
    }
    isBusy.current = true;
    setIsSaving(true);
    // A thrown error becomes false, so it ends in the same alert as a refused save and the busy
    // flag below is still cleared.
    const saved = await save(time).catch(error => {
      addErrorLog('Time setup: saving the routine settings failed', error);
      return false;
    });
    isBusy.current = false;
    // A late answer mustn't navigate or alert once the user has left the page.
    if (!isMounted.current) {
      return;
    }
    setIsSaving(false);
    if (saved) {
      navigation.navigate(NAVIGATION.grantPermission);
    } else {
      showSaveFailure();
    }
  }, [chosen, isFocusHabitOnly, isMounted, navigation, page, picked, rule, save]);

  return { page, picked, setPicked, earliest, texts, isSaving, next };
}
