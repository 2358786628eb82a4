// Every stand-in's reset, so one call puts the whole simulated platform back to its start. A
// stand-in that keeps state adds its reset here; a test checks that none is missing.
import { __reset as resetInvertaseAppleAuthentication } from '@platform/standins/@invertase__react-native-apple-authentication';
import { __reset as resetSentry } from '@platform/standins/@sentry__react-native';
import { __reset as resetPellRichEditor } from '@platform/standins/react-native-pell-rich-editor';
import { __reset as resetVideo } from '@platform/standins/react-native-video';
import { resetSimulatedDevice } from '@platform/nativeModules/simulatedDevice';
import { resetPackageNativeStubs } from '@platform/packageNativeStubs';
import { analyticsHost } from '@platform/service/handlers/analyticsHost';

/** Each stand-in folder's reset, by folder name. */
export const STAND_IN_RESETS: Readonly<Record<string, () => void>> = {
  '@invertase__react-native-apple-authentication': resetInvertaseAppleAuthentication,
  '@sentry__react-native': resetSentry,
  'react-native-pell-rich-editor': resetPellRichEditor,
  'react-native-video': resetVideo,
};

export function resetEveryStandIn(): void {
  Object.values(STAND_IN_RESETS).forEach(reset => reset());
  resetPackageNativeStubs();
  resetSimulatedDevice();
  // The analytics package runs for real; what it sent is the host's record.
  analyticsHost.reset();
}
