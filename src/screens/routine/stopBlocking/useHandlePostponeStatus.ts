import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setDeactivationStatus, setPostponeActivated } from '@foundation/global/globalActions';
import { postponeActivatedStatusSelector } from '@foundation/global/globalSelectors';
import { addErrorLog, addInfoLog } from '@foundation/log/fileLog';
import type { AppDispatch } from '@foundation/store/types';
import { readPostponeRecord } from './postponeRecord';

/** When Home gains focus after the stored end of the postponement, the postponement ends. */
export function useHandlePostponeStatus(): void {
  const dispatch = useDispatch<AppDispatch>();
  const isPostponed = useSelector(postponeActivatedStatusSelector) === true;
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!isPostponed || !isFocused) {
      return;
    }
    readPostponeRecord()
      .then(record => {
        const endTime = record?.postponeEndTime ? Date.parse(record.postponeEndTime) : NaN;
        if (Number.isFinite(endTime) && Date.now() >= endTime) {
          addInfoLog('Postpone time has ended');
          dispatch(setPostponeActivated(false));
          dispatch(setDeactivationStatus(false));
        }
      })
      .catch(error => addErrorLog('Reading the postponement record failed', error));
  }, [dispatch, isFocused, isPostponed]);
}
