// Imported first by a test file, before the texts load: the device prefers Spanish.
import { __setDeviceLocales } from '@platform/standins/react-native-localize';

__setDeviceLocales(['es-ES']);
