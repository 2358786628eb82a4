/*
 * Keeps the state behind the log-sharing form and carries out its actions. Each change of the
 * screenshot list asks the scheduler for a new archive, whose outcome lands in state as a name or
 * an error. Sharing waits for the newest outcome, checks archive and feedback, and only then
 * dispatches the upload. Losing focus empties the list and deletes the copied pictures, while
 * unmounting stops the scheduler.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import RNFS from 'react-native-fs';
import { useDispatch } from 'react-redux';
import { PLATFORM_SPECIFIC } from '@foundation/constants/fileLocations';
import { globalReset } from '@foundation/global/globalActions';
import { NormalAlert } from '@foundation/helpers/NormalAlert';
import { deleteImagesInFolder } from '@foundation/helpers/logFolderPictures';
import { addErrorLog, addInfoLog } from '@foundation/log/fileLog';
import type { AppDispatch } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { TYPES } from '@foundation/user/accountTypes';
import { uploadAppLogs } from '@foundation/user/userActions';
import { useIsLoading } from '@screens/account/shared/useIsLoading';
import { createArchiveScheduler, type ArchiveOutcome } from './archiveScheduler';
import { createCopyClock, pickScreenshots } from './screenshotCopies';

interface GoesBack {
  goBack: () => void;
}

function archiveName(path: string): string {
  // '/logs/out/app.zip' gives 'app.zip', and a path without a slash comes back whole.
  return path.split('/').pop() ?? '';
}

function alertOnce(message: string): void {
  NormalAlert({ message, yesText: strings.common.ok }).catch(() => undefined);
}

/** Everything the log-sharing screen shows and does. */
export function useShareLogs(navigation: GoesBack) {
  const dispatch = useDispatch<AppDispatch>();
  const uploading = useIsLoading([TYPES.SHARE_LOGS]);
  const [feedback, setFeedback] = useState('');
  const [archive, setArchive] = useState<ArchiveOutcome | null>(null);
  const [screenshots, setScreenshots] = useState<string[]>([]);
  // The initializer function runs once per mount, so all requests share one scheduler and its
  // timer.
  const [scheduler] = useState(() => createArchiveScheduler(setArchive));
  // React calls createCopyClock itself and stores the clock it returns. Writing createCopyClock()
  // here would make React run the clock as the initializer and store a number instead.
  const [nextCopyTime] = useState(createCopyClock);

  useEffect(() => {
    dispatch(globalReset());
    return () => scheduler.stop();
  }, [dispatch, scheduler]);

  // Also runs on mount, so an archive is built even if no picture is ever added.
  useEffect(() => {
    scheduler.request();
  }, [scheduler, screenshots]);

  // Leaving the screen (back, another tab, after sharing) takes the copied pictures away again.
  useFocusEffect(
    useCallback(
      () => () => {
        setScreenshots([]);
        void deleteImagesInFolder(PLATFORM_SPECIFIC.LOG_PATH).then(() =>
          addInfoLog('Deleted images in folder'),
        );
      },
      [],
    ),
  );

  const addScreenshots = useCallback(async () => {
    const copies = await pickScreenshots(nextCopyTime);
    if (copies.length > 0) {
      // Picking takes a while, so the copies are appended to the list as it is by then, not as it
      // was when the library opened. An empty pick leaves the list alone and triggers no rebuild.
      setScreenshots(list => [...list, ...copies]);
    }
  }, [nextCopyTime]);

  const removeScreenshot = useCallback(async (path: string) => {
    try {
      // The file goes first: the list change triggers the next archive build, and if the delete
      // fails the tile stays in place.
      await RNFS.unlink(path);
      setScreenshots(list => list.filter(item => item !== path));
    } catch (error) {
      addErrorLog('There is some error removing the image', error);
    }
  }, []);

  const share = useCallback(async () => {
    const outcome = await scheduler.current();
    // No outcome and a failed build both become '', which the next check turns into the alert
    // about missing logs.
    const path = outcome && 'path' in outcome ? outcome.path : '';
    if (path === '') {
      alertOnce(strings.shareLogs.noLogsGenerated);
      return;
    }
    if (feedback === '') {
      alertOnce(strings.shareLogs.pleaseWriteFeedback);
      return;
    }
    const file = {
      uri: PLATFORM_SPECIFIC.OUTPUT_ZIP_PATH(path),
      type: 'application/zip',
      name: archiveName(path),
    };
    dispatch(uploadAppLogs(file, feedback, navigation));
  }, [dispatch, feedback, navigation, scheduler]);

  return {
    feedback,
    setFeedback,
    archiveName: archive && 'path' in archive ? archiveName(archive.path) : '',
    archiveError: archive && 'error' in archive ? archive.error : null,
    screenshots,
    uploading,
    addScreenshots,
    removeScreenshot,
    share,
  };
}
