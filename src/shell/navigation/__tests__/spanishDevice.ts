// Imported first by a test file, before the texts load: the device prefers Spanish.
import { setDeviceLocales } from '@platform/packageNativeStubs/rnLocalize';

setDeviceLocales(['es-ES']);
