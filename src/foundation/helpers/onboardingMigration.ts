import AsyncStorage from '@react-native-async-storage/async-storage';
import { ASYNC_KEYS } from '../constants/asyncKeys';
import { setIsOnboardingStatus } from '../global/globalActions';
import { addErrorLog } from '../log/fileLog';
import { store } from '../store/store';

/**
 * Carries the onboarding flag of an older installation over. That release stored the raw text
 * "true" (no JSON), so only exactly that text means done. A failed read changes nothing, and the
 * next start tries again.
 */
export async function migrateOldOnboardingFlag(): Promise<void> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(ASYNC_KEYS.ON_BOARDING_DONE);
  } catch (error) {
    addErrorLog('migrateOldOnboardingFlag read failed', error);
    return;
  }
  store.dispatch(setIsOnboardingStatus(stored === 'true'));
}
