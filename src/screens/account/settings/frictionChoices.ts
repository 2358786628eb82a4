import { RESTRICTED_APPS_LIST_TYPE } from '@foundation/constants/enums';
import { PLATFORMS } from '@foundation/constants/platforms';
import type { UserLocalDeviceSettings } from '@foundation/user/userTypes';

export interface FrictionChoices {
  isEasySkipEnabled: boolean;
  /** No control changes it: each save sends back what is stored. */
  isDaytimeBlockingEnabled: boolean;
  isBlockListChosen: boolean;
}

/** The choices as stored: easy skip shows as on and the block list as chosen until a value is stored. */
export function storedFrictionChoices(
  settings: UserLocalDeviceSettings | undefined,
): FrictionChoices {
  return {
    isEasySkipEnabled: settings?.MacOS?.kIsEasySkipEnabled ?? true,
    isDaytimeBlockingEnabled: settings?.MacOS?.kIsDaytimeBlockingEnabled ?? false,
    isBlockListChosen:
      settings?.Android?.app_restriction_type !== RESTRICTED_APPS_LIST_TYPE.ALLOW_LIST,
  };
}

/** The changes "Save" sends; the list type exists on Android only. */
export function frictionChanges(
  choices: FrictionChoices,
  isAndroid: boolean,
): Record<string, Record<string, unknown>> {
  const changes: Record<string, Record<string, unknown>> = {
    [PLATFORMS.MACOS]: {
      kIsEasySkipEnabled: choices.isEasySkipEnabled,
      kIsDaytimeBlockingEnabled: choices.isDaytimeBlockingEnabled,
    },
  };
  if (isAndroid) {
    changes[PLATFORMS.ANDROID] = {
      app_restriction_type: choices.isBlockListChosen
        ? RESTRICTED_APPS_LIST_TYPE.BLOCK_LIST
        : RESTRICTED_APPS_LIST_TYPE.ALLOW_LIST,
    };
  }
  return changes;
}
