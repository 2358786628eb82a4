import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { showMessage } from 'react-native-flash-message';
import { syncCompletedActivities } from '@engine/completions/syncCompletedActivities';
import { addErrorLog, addInfoLog } from '../log/fileLog';
import type { AppDispatch } from '../store/types';
import { strings } from '../texts';

export const BANNER_DURATION_MS = 5000;

export function handleReachabilityReport(report: NetInfoState, dispatch: AppDispatch): void {
  addInfoLog('Connection type', report.type);
  addInfoLog('Is connected?', report.isConnected);
  if (report.isConnected === true) {
    Promise.resolve(dispatch(syncCompletedActivities())).catch(error =>
      addErrorLog('Offline queue sync failed', error),
    );
    return;
  }
  if (report.isConnected === false) {
    addInfoLog('No internet connection');
    showMessage({
      message: strings.networkReachability.noNetworkAlertTitle,
      description: strings.networkReachability.noNetworkDescriptionTitle,
      type: 'danger',
      duration: BANNER_DURATION_MS,
    });
  }
  // A report whose connected flag is still unknown says nothing yet.
}

/** Follows reachability reports; returns the function that stops listening. */
export function listenToReachability(dispatch: AppDispatch): () => void {
  return NetInfo.addEventListener(report => handleReachabilityReport(report, dispatch));
}
