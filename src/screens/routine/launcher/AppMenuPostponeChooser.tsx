import React, { useRef, useState } from 'react';
import { addErrorLog } from '@foundation/log/fileLog';
import { useHomeContext } from '@shell/context/HomeContext';
import { useLauncherContext } from '@shell/context/LauncherContext';
import { ChoosePostponeTimeModal } from '../stopBlocking/ChoosePostponeTimeModal';
import { postponeThenLaunch } from './postponeThenLaunch';

/**
 * The postpone-time chooser for the whole app, opened through the home context. After the
 * postponement it starts the app that launcher mode was asked to start; a cancel forgets it.
 */
export function AppMenuPostponeChooser() {
  const {
    isShowChoosePostponeTimeModal,
    setisShowChoosePostponeTimeModal,
    handlePostponeAndLaunchApp,
  } = useHomeContext();
  const launcher = useLauncherContext();
  // The postponement takes a while; the app to start is read as it stands when it is done.
  const latestLauncher = useRef(launcher);
  latestLauncher.current = launcher;
  const [isError, setIsError] = useState(false);

  return (
    <ChoosePostponeTimeModal
      isVisible={isShowChoosePostponeTimeModal}
      isError={isError}
      onChangeValue={() => setIsError(false)}
      onPressCancel={() => {
        setisShowChoosePostponeTimeModal(false);
        launcher.setLaunchingAppName?.('');
      }}
      onPressPostpone={minutes => {
        if (!minutes) {
          setIsError(true);
          return;
        }
        postponeThenLaunch({
          minutes,
          isMenuOpen: launcher.openAppMenu === true,
          closeMenu: () => launcher.setOpenAppMenu?.(false),
          postpone: handlePostponeAndLaunchApp,
          readLaunchingAppName: () => latestLauncher.current.launchingAppName,
          clearLaunchingAppName: () => latestLauncher.current.setLaunchingAppName?.(''),
          launchApplication: packageName => latestLauncher.current.launchApplication?.(packageName),
        }).catch(error => addErrorLog('Postponing from the chooser failed', error));
      }}
    />
  );
}
