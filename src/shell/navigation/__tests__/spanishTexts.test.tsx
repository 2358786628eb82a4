import './spanishDevice';
import { strings } from '@foundation/texts';
import { focusModeService } from '@platform/service/handlers/focusMode';
import {
  dispatch,
  onboardingDoneAction,
  pushAskedAction,
  renderRootNavigator,
  resetApp,
  screen,
  signInAction,
  SIGNED_IN_USER,
  tabBarLabels,
} from './navigationTestKit';

beforeEach(resetApp);

it('labels the tabs by their English route names while the texts around them are Spanish', async () => {
  const finish = new Date(Date.now() + 20 * 60 * 1000).toISOString();
  // Home reloads the running sequence from the service, so the service knows the session too.
  focusModeService.runningSessionFinishTime = finish;
  dispatch(
    pushAskedAction(true),
    signInAction({ ...SIGNED_IN_USER, current_focus_mode_finish_time: finish }),
    onboardingDoneAction(true),
  );
  await renderRootNavigator();

  expect(strings.getLanguage()).toBe('es');
  expect(tabBarLabels()).toEqual(['Habits', 'Focus', 'Help', 'Settings']);
  expect(screen.getAllByText('Hay una sesión de concentración en curso').length).toBeGreaterThan(0);
});
