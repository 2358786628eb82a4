import { AppRegistry } from 'react-native';
import { APP_IDENTITY } from '@foundation/constants/appIdentity';
import { startFakeService } from '@platform/service/browserWorker';
import { installSimulatedDevice, runHeadlessTask } from './phoneFacilities';

async function boot(): Promise<void> {
  if (import.meta.env.DEV) {
    const { galleryRequest, showGallery } = await import('./galleryPage');
    const schemes = galleryRequest();
    if (schemes) {
      showGallery(schemes);
      return;
    }
  }
  installSimulatedDevice();
  await startFakeService();
  // App modules load only now, after the simulated device is in place.
  const [{ startApp }, { store }, testHooks, { mountDeviceLayers }, { NormalAlert }, account] =
    await Promise.all([
      import('@foundation/entry/startup'),
      import('@foundation/store/store'),
      import('./testHooks'),
      import('./layers'),
      import('@foundation/helpers/NormalAlert'),
      import('@foundation/account'),
    ]);
  const { loginWithDetails, logout, signup } = account;
  startApp();
  testHooks.exposeTestHooks({
    store,
    runHeadlessTask,
    alert: NormalAlert,
    account: { loginWithDetails, logout, signup },
  });
  AppRegistry.runApplication(APP_IDENTITY.name, { rootTag: document.getElementById('root') });
  mountDeviceLayers();
}

boot().catch(error => {
  console.error('The app failed to start', error);
});
