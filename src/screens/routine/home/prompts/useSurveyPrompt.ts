/*
 * Decides at mount whether to show the survey dialog, and turns the page's messages into actions
 * on it. A sent survey closes the dialog for good by clearing the store flag, a failed save offers
 * a reload through reloadCount, and an unreadable message is only reported.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { ROUTINE_NAMES, WEB_URL } from '@foundation/constants';
import { showSurveyModal } from '@foundation/global/globalActions';
import { addErrorLog } from '@foundation/log/fileLog';
import type { AppDispatch, RootState } from '@foundation/store/types';
import { reportPageMessage, showPageErrorAlert, type PageMessage } from '@screens/account/webPages';
import { isLaterThanSignInPlus, readSurveyMessage, SURVEY_PROMPT_DAYS } from './promptWindows';

export interface SurveyPrompt {
  isVisible: boolean;
  /** Grows by one for each reload of the page; the page loads again when it changes. */
  reloadCount: number;
  dismiss: () => void;
  onPageMessage: (message: PageMessage) => void;
}

/** The survey dialog: shown once per mount from three days after sign-in, after a morning routine. */
export function useSurveyPrompt(): SurveyPrompt {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [isVisible, setVisible] = useState(false);
  const [reloadCount, setReloadCount] = useState(0);

  // All three conditions are read once from the store, so a routine completed while this stays
  // mounted does not open the dialog.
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

  // The updater form counts from the latest value, so the alert may call this long after the
  // render that created it.
  const reload = () => setReloadCount(count => count + 1);

  // Clearing the flag as well as the local state keeps the dialog from opening again at a later
  // mount.
  const dismiss = () => {
    setVisible(false);
    dispatch(showSurveyModal(false));
  };

  const onPageMessage = (message: PageMessage) => {
    switch (readSurveyMessage(message.data)) {
      case 'sent':
        dismiss();
        break;
      // The dialog stays open here, and the page loads again only if the alert calls reload.
      case 'notSaved':
        reportPageMessage('The survey page reported a failure', message);
        showPageErrorAlert(reload);
        break;
      case 'unreadable':
        reportPageMessage('Unreadable survey page message', message);
        addErrorLog('Error in Survey Rating handleOnMessage', message.data);
        break;
    }
  };

  return { isVisible, reloadCount, dismiss, onPageMessage };
}

export const SURVEY_PAGE_URL = WEB_URL.SURVEY;
