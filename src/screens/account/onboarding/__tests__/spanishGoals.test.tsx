/*
 * Checks that goals are sent in the device's language; the device import comes first so that
 * Spanish is set up before the app's modules load.
 */
import '@shell/navigation/__tests__/spanishDevice';
import { fireEvent, screen } from '@testing-library/react-native';
import { userService } from '@platform/service/handlers/user';
import { andSettle, openOnboardingAt } from './onboardingKit';

it('sends the feature labels in the language in use', async () => {
  await openOnboardingAt('Goals');
  // Healthy habits is already checked, so both labels are sent.
  await andSettle(() => fireEvent.press(screen.getByTestId('test:id/toggle-stay-focused')));
  await andSettle(() => fireEvent.press(screen.getByTestId('test:id/handle-goals-submission')));
  expect(userService.received.longTermGoalWrites).toEqual([
    ['Construir hábitos saludables', 'Permanecer concentrado/a en el trabajo'],
  ]);
});
