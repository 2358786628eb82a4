import UXCam, { type Configuration } from 'react-native-ux-cam';
import { UXCAM_KEY } from '@foundation/constants/services';
import { checkIsIOS } from '@foundation/helpers/platform';

/** The iOS recorder also takes this switch; the package's typed configuration does not list it. */
type RecorderConfiguration = Configuration & { enableImprovedScreenCapture: boolean };

/**
 * Starts session recording on iOS. Typed text never reaches a recording: every text field
 * (passwords among them) is hidden, and views such as the note editor pass themselves to
 * `hideFromSessionRecording`.
 */
export function startSessionRecording(userId: unknown): void {
  if (!checkIsIOS()) {
    return;
  }
  UXCam.optIntoSchematicRecordings();
  const configuration: RecorderConfiguration = {
    userAppKey: UXCAM_KEY,
    enableAutomaticScreenNameTagging: false,
    enableImprovedScreenCapture: true,
  };
  UXCam.startWithConfiguration(configuration);
  UXCam.occludeAllTextFields(true);
  if (userId !== undefined && userId !== null && userId !== '') {
    UXCam.setUserIdentity(String(userId));
  }
}

/** Keeps a view (a mounted native element) out of session recordings. */
export function hideFromSessionRecording(view: unknown): void {
  if (checkIsIOS()) {
    UXCam.occludeSensitiveView(view);
  }
}
