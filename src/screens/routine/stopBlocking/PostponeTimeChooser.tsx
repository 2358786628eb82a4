/*
 * Connects the chooser dialog to the home context, which holds whether it is open and carries out
 * the postponement. The error flag is the one piece of state kept here: it goes up on a press
 * without minutes and down when the value changes.
 */
import React, { useState } from 'react';
import { addErrorLog } from '@foundation/log/fileLog';
import { useHomeContext } from '@shell/context/HomeContext';
import { ChoosePostponeTimeModal } from './ChoosePostponeTimeModal';

/** The postpone-time chooser as the home context opens it; Postpone starts the postponement. */
export function PostponeTimeChooser() {
  const {
    isShowChoosePostponeTimeModal,
    setisShowChoosePostponeTimeModal,
    handlePostponeAndLaunchApp,
  } = useHomeContext();
  const [isError, setIsError] = useState(false);

  return (
    <ChoosePostponeTimeModal
      isVisible={isShowChoosePostponeTimeModal}
      isError={isError}
      onChangeValue={() => setIsError(false)}
      onPressCancel={() => setisShowChoosePostponeTimeModal(false)}
      onPressPostpone={minutes => {
        // Zero is falsy as well, so neither 0 nor an absent value reaches the context handler.
        if (!minutes) {
          setIsError(true);
          return;
        }
        handlePostponeAndLaunchApp(minutes).catch(error =>
          addErrorLog('Postponing from the chooser failed', error),
        );
      }}
    />
  );
}
