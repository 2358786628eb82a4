import * as Sentry from '@sentry/react-native';
import { useEffect, useState } from 'react';
import { useColorScheme } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { ROUTINE_NAMES, WEB_URL } from '@foundation/constants';
import { showSurveyModal } from '@foundation/global/globalActions';
import { NormalAlert } from '@foundation/helpers/NormalAlert';
import { addErrorLog } from '@foundation/log/fileLog';
import type { AppDispatch, RootState } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { isLaterThanSignInPlus, readSurveyMessage, SURVEY_PROMPT_DAYS } from './promptWindows';

/** A message from the survey page: its data and the address of the page that sent it. */
export interface SurveyPageMessage {
  data: string;
  url: string;
}

export interface SurveyPrompt {
  isVisible: boolean;
  /** Grows by one for each reload of the page; the page loads again when it changes. */
  reloadCount: number;
  dismiss: () => void;
  onPageMessage: (message: SurveyPageMessage) => void;
}

/** The survey dialog: shown once per mount from three days after sign-in, after a morning routine. */
export function useSurveyPrompt(): SurveyPrompt {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const colorScheme = useColorScheme();
  const [isVisible, setVisible] = useState(false);
  const [reloadCount, setReloadCount] = useState(0);

  useEffect(() => {
    const { global, activity } = store.getState();
    if (
      global.showSurveyModal &&
      activity.lastCompletedRoutineName === ROUTINE_NAMES.MORNING &&
      isLaterThanSignInPlus(global.userLoginTime, SURVEY_PROMPT_DAYS)
    ) {
      setVisible(true);
    }
  }, [store]);

  const reload = () => setReloadCount(count => count + 1);

  // A new colour scheme reaches the page through a new hand-over.
  const [shownScheme, setShownScheme] = useState(colorScheme);
  if (shownScheme !== colorScheme) {
    setShownScheme(colorScheme);
    reload();
  }

  const dismiss = () => {
    setVisible(false);
    dispatch(showSurveyModal(false));
  };

  const onPageMessage = ({ data, url }: SurveyPageMessage) => {
    switch (readSurveyMessage(data)) {
      case 'sent':
        dismiss();
        break;
      case 'notSaved':
        Sentry.captureMessage(JSON.stringify({ data, url }));
        NormalAlert({
          title: strings.editHabit.error,
          message: strings.editHabit.unableToSaveSettings,
          yesText: strings.editHabit.okay,
        }).then(reload, () => {});
        break;
      case 'unreadable':
        Sentry.captureMessage(JSON.stringify({ data, url }));
        addErrorLog('Error in Survey Rating handleOnMessage', data);
        break;
    }
  };

  return { isVisible, reloadCount, dismiss, onPageMessage };
}

export const SURVEY_PAGE_URL = WEB_URL.SURVEY;
