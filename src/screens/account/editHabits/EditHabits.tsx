/*
 * Shows the web page for editing habits and leaves the decisions to its hook. Messages from the
 * page go into the hook, which answers with two values: isSaving puts the loading cover over the
 * page, and saved opens the restart dialog.
 */
import React from 'react';
import { WEB_URL } from '@foundation/constants/services';
import { strings } from '@foundation/texts';
import { FullPageLoading } from '@shell/elements';
import { PAGE_FUNCTION, ServiceWebView, useHandOverData } from '../webPages';
import { WebPageScreen } from '../webPages/WebPageScreen';
import { SettingsSavedRestartModal } from './SettingsSavedRestartModal';
import { useEditHabits } from './useEditHabits';

/** The service's habit editor; a saved edit restarts the app so the new routine applies. */
export function EditHabits() {
  // The header's back button gets confirmGoingBack, the same function the hook registers for the
  // back press, so both ways out ask first.
  const { webView, extraPolls, onPageMessage, isSaving, saved, confirmGoingBack } = useEditHabits();
  const handOver = useHandOverData();
  return (
    <WebPageScreen routeName="EditHabits" title={strings.home.editHabits} onBack={confirmGoingBack}>
      <ServiceWebView
        ref={webView}
        pageUrl={WEB_URL.EDIT_HABITS}
        pageFunction={PAGE_FUNCTION.settings}
        handOver={handOver}
        extraPolls={extraPolls}
        onPageMessage={onPageMessage}
        reloadOnSchemeChange
      />
      <FullPageLoading show={isSaving} />
      <SettingsSavedRestartModal saved={saved} />
    </WebPageScreen>
  );
}
