import { AppRegistry } from 'react-native';
import { APP_IDENTITY } from '@foundation/constants/appIdentity';
import { installIconFonts } from './iconFonts';

async function boot(): Promise<void> {
  installIconFonts();
  if (import.meta.env.DEV) {
    const { galleryRequest, showGallery } = await import('./galleryPage');
    const schemes = galleryRequest();
    if (schemes) {
      showGallery(schemes);
      return;
    }
  }
  // The simulated phone and the fake service are chunks of their own, beside the app's.
  const [
    {
      deviceControls,
      getDeviceState,
      installSimulatedDevice,
      notificationPermission,
      readStoredData,
      restartCount,
      runHeadlessTask,
      scheduledNotifications,
    },
    { startFakeService, receivedCompletions },
  ] = await Promise.all([import('./phoneFacilities'), import('@platform/service/browserWorker')]);
  installSimulatedDevice();
  // App modules load only now, after the simulated device is in place, while the fake service's
  // worker starts; the app makes no request before startApp.
  const [
    ,
    { startApp },
    { store },
    testHooks,
    { mountDeviceLayers },
    { NormalAlert },
    account,
    { navigate },
    systemSettings,
  ] = await Promise.all([
    startFakeService(),
    import('@foundation/entry/startup'),
    import('@foundation/store/store'),
    import('./testHooks'),
    import('./layers'),
    import('@foundation/helpers/NormalAlert'),
    import('@foundation/account'),
    import('@shell/navigation/navigationHelper'),
    import('./systemSettings'),
  ]);
  const { loginWithDetails, logout, signup } = account;
  startApp();
  testHooks.exposeTestHooks({
    store,
    runHeadlessTask,
    device: getDeviceState,
    storedData: readStoredData,
    alert: NormalAlert,
    account: { loginWithDetails, logout, signup },
    navigate,
    restartCount,
    deviceControls,
    notificationPermission,
    scheduledNotifications,
    changeInSystemSettings: systemSettings.changeInSystemSettings,
    receivedLogUploads: systemSettings.receivedLogUploads,
    receivedCompletions,
  });
  AppRegistry.runApplication(APP_IDENTITY.name, { rootTag: document.getElementById('root') });
  mountDeviceLayers();
}

boot().catch(error => {
  console.error('The app failed to start', error);
});
