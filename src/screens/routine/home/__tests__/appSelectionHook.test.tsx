/*
 * Renders Home on a chosen platform and checks the two app-selection answers kept in the global
 * state, along with the band shown when no app is chosen. Android answers come from the
 * restriction lists and the installed apps, iOS answers from the Screen Time counts. Simulated
 * device and service data must be in place before renderHome, because Home reads them as it loads.
 */
import { setBlockedAppSelectionStatus } from '@foundation/global/globalActions';
import { updateDevice } from '@platform/nativeModules/simulatedDevice';
import { overlayModuleStandIn } from '@platform/nativeModules/overlayModule';
import { userLocalDeviceSettingsSuccess } from '@foundation/user/userCreators';
import {
  andSettle,
  dispatch,
  onPlatform,
  renderHome,
  resetApp,
  screen,
  store,
  setAndroidLists,
} from './homeScreenKit';

beforeEach(resetApp);

const global = () => store.getState().global;

it('Android allow list: stores the allowed answer and leaves the blocked one alone', async () => {
  onPlatform('android');
  const lists = {
    app_restriction_type: 'ALLOW_LIST' as const,
    always_allowed_apps: [] as string[],
  };
  setAndroidLists(lists);
  await renderHome();
  expect(global().allowedAppSelectionStatus).toBe(false);
  expect(screen.getByTestId('test:id/no-app-band')).toBeTruthy();

  // Set by hand so that the later check means something: it must still be true after the allowed
  // answer has been worked out again.
  dispatch(setBlockedAppSelectionStatus(true));
  const chosen = { ...lists, always_allowed_apps: ['com.example.maps'] };
  setAndroidLists(chosen);
  // setAndroidLists only changes what the service holds for a later load; this action puts the
  // same lists into the store now.
  dispatch(userLocalDeviceSettingsSuccess({ Android: chosen }));
  await andSettle();
  expect(global().allowedAppSelectionStatus).toBe(true);
  expect(global().blockedAppSelectionStatus).toBe(true);
  expect(screen.queryByTestId('test:id/no-app-band')).toBeNull();
});

it('Android: a failed read of the installed apps stores both answers as false', async () => {
  onPlatform('android');
  // Starts as true, so the false at the end can only come from the failed read overwriting it.
  dispatch(setBlockedAppSelectionStatus(true));
  setAndroidLists({
    app_restriction_type: 'BLOCK_LIST',
    always_blocked_apps: ['com.example.chat'],
  });
  jest.spyOn(overlayModuleStandIn, 'getApps').mockRejectedValue(new Error('no access'));
  await renderHome();
  expect(global().blockedAppSelectionStatus).toBe(false);
  expect(global().allowedAppSelectionStatus).toBe(false);
  expect(screen.getByTestId('test:id/no-app-band')).toBeTruthy();
});

it('iOS: reads the Screen Time counts, stores them and answers from them', async () => {
  onPlatform('ios');
  updateDevice({
    blockedAppsCount: { applicationsCount: 2, categoriesCount: 0, webDomainsCount: 0 },
  });
  await renderHome();
  expect(global().blockedAppsCountDataIOS).toEqual({
    applicationsCount: 2,
    categoriesCount: 0,
    webDomainsCount: 0,
  });
  expect(global().blockedAppSelectionStatus).toBe(true);
  expect(screen.queryByTestId('test:id/no-app-band')).toBeNull();
});
