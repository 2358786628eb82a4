import React, { useEffect, useRef } from 'react';
import {
  PAGE_FUNCTION,
  ServiceWebView,
  useHandOverData,
  type PageMessage,
  type ServiceWebViewHandle,
} from '@screens/account/webPages';

export interface SurveyPageProps {
  /** The page's address. */
  uri: string;
  /** The page loads again whenever this grows. */
  reloadCount: number;
  onMessage: (message: PageMessage) => void;
}

/** The survey page with the token hand-over; a new colour scheme reloads it. */
export function SurveyPage({ uri, reloadCount, onMessage }: SurveyPageProps) {
  const page = useRef<ServiceWebViewHandle>(null);
  const handOver = useHandOverData();
  const shownReload = useRef(reloadCount);
  useEffect(() => {
    if (shownReload.current !== reloadCount) {
      shownReload.current = reloadCount;
      page.current?.reload();
    }
  }, [reloadCount]);
  return (
    <ServiceWebView
      ref={page}
      pageUrl={uri}
      pageFunction={PAGE_FUNCTION.survey}
      handOver={handOver}
      onPageMessage={onMessage}
      reloadOnSchemeChange
    />
  );
}
