/*
 * Turns messages from the habit page into saves and tells the screen what to show. A message is
 * parsed, dropped if a save is under way, checked for its shape and then sent to the server; the
 * answer leads either to the restart dialog or to an alert that can reload the page. Two refs
 * steer this beside the state: one blocks a second save, the other stops updates after the screen
 * is left. The installed apps' names travel the other way, to the page.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { getAndroidInstalledApps } from '@engine/device/native/overlayModuleCalls';
import { routineSettingsSelector } from '@engine/routine/routineSelectors';
import type { RoutineSettings } from '@engine/routine/routineTypes';
import { NAVIGATION } from '@foundation/constants/navigation';
import { NormalAlert } from '@foundation/helpers/NormalAlert';
import { checkIsAndroid } from '@foundation/helpers/platform';
import { addErrorLog } from '@foundation/log/fileLog';
import type { AppDispatch, RootState } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { useBackPressHandler } from '@shell/hooks';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import {
  isRoutineSettingsRecord,
  PAGE_FUNCTION,
  readPageMessage,
  reportPageMessage,
  showPageErrorAlert,
  type PageMessage,
  type PagePoll,
  type ServiceWebViewHandle,
} from '../webPages';
import { saveRoutineSettings } from './saveRoutineSettings';

export interface SavedSettings {
  /** The routine settings the app held when the save succeeded. */
  previous: RoutineSettings | null;
  received: RoutineSettings;
}

/** The installed apps' names on Android (empty until read, and after a failed read); none on iOS. */
function useInstalledAppNames(): string[] {
  const [names, setNames] = useState<string[]>([]);
  useEffect(() => {
    if (!checkIsAndroid()) {
      return;
    }
    // The native read can finish after the screen is gone; the flag then keeps its result out of
    // the state.
    let isMounted = true;
    getAndroidInstalledApps()
      .then(apps => {
        if (isMounted) {
          // A missing list counts as an empty one.
          setNames((apps ?? []).map(app => app.appName));
        }
      })
      .catch(error => addErrorLog('Edit Habits: reading the installed apps failed', error));
    return () => {
      isMounted = false;
    };
  }, []);
  return names;
}

/**
 * The habit editor's decisions: a settings record from the page is saved and, only once the server
 * accepted it, the restart dialog shows; a failed or late save, or a message of another shape,
 * shows the error alert. Back asks first.
 */
export function useEditHabits() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const webView = useRef<ServiceWebViewHandle>(null);
  const installedAppNames = useInstalledAppNames();
  const [isSaving, setIsSaving] = useState(false);
  const [saved, setSaved] = useState<SavedSettings | null>(null);
  // A ref rather than state, so that a second message arriving before the next render already sees
  // the change.
  const isBusy = useRef(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // The array is rebuilt only when the names change: first with an empty list, then again once the
  // native read has answered.
  const extraPolls = useMemo<PagePoll[]>(
    () => [
      { functionName: PAGE_FUNCTION.installedApps, data: { installedApps: installedAppNames } },
    ],
    [installedAppNames],
  );

  const showErrorAndReload = useCallback(
    () => showPageErrorAlert(() => webView.current?.reload()),
    [],
  );

  const save = useCallback(
    async (settings: RoutineSettings) => {
      isBusy.current = true;
      setIsSaving(true);
      // Read before the request goes out, so it holds the settings from before this save, whatever
      // the store contains once the server has answered.
      const previous = routineSettingsSelector(store.getState());
      const accepted = await saveRoutineSettings(dispatch, settings);
      // The answer may take until the time limit, 15 seconds by default. If the screen was left
      // meanwhile, the save itself is not cancelled, but neither the dialog nor the alert appears.
      if (!isMounted.current) {
        return;
      }
      setIsSaving(false);
      if (accepted) {
        // isBusy stays true from here on, so further messages from the page are ignored while the
        // countdown runs. Only a refused save clears it and lets the user try again.
        setSaved({ previous, received: settings });
      } else {
        isBusy.current = false;
        showErrorAndReload();
      }
    },
    [dispatch, showErrorAndReload, store],
  );

  const onPageMessage = useCallback(
    (message: PageMessage) => {
      const parsed = readPageMessage(message);
      // A message that cannot be read is only logged, even during a save; it brings up no alert
      // and no reload.
      if (parsed.kind === 'invalid') {
        addErrorLog('Edit Habits ERROR IN handleOnMessage: ', parsed.error);
        return;
      }
      if (isBusy.current) {
        return;
      }
      if (!isRoutineSettingsRecord(parsed.value)) {
        reportPageMessage('The habit editor posted no settings record', message);
        showErrorAndReload();
        return;
      }
      save(parsed.value).catch(error =>
        addErrorLog('Edit Habits ERROR IN handleOnMessage: ', error),
      );
    },
    [save, showErrorAndReload],
  );

  const confirmGoingBack = useCallback(() => {
    NormalAlert({
      title: strings.editHabit.warning,
      message: strings.editHabit.goingBack,
      cancelText: strings.editHabit.cancel,
      yesText: strings.editHabit.continue,
      singleButton: false,
    })
      .then(goBack => {
        // Leaves the editor first and then asks for the settings screen, so the user ends there
        // whichever screen opened the editor.
        if (goBack) {
          navigation.goBack();
          navigation.navigate(NAVIGATION.settings_screen);
        }
      })
      .catch(error => addErrorLog('Edit Habits: the going-back alert failed', error));
    // Returned at once, before the alert is answered. In React Native's back handling true means
    // the press is dealt with, so the default step back does not happen as well.
    return true;
  }, [navigation]);
  useBackPressHandler(confirmGoingBack);

  return { webView, extraPolls, onPageMessage, isSaving, saved, confirmGoingBack };
}
