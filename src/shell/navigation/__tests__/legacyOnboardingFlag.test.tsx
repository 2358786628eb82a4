import './olderReleaseStore';
import { waitFor } from '@testing-library/react-native';
import { focusedRoutes, renderRootNavigator, store } from './navigationTestKit';

it("carries the older release's onboarding flag over, so its signed-in user sees the main tabs", async () => {
  await renderRootNavigator();
  await waitFor(() => expect(store.getState().global.isOnboardingDone).toBe(true));
  expect(focusedRoutes()).toEqual(['Habits', 'Home']);
});
