import { NativeModules } from 'react-native';
import type { OwnNativeModuleName, OwnNativeModules } from './nativeModuleTypes';

/** The module if this device registers it. Read at call time: stand-ins may be installed late. */
export function findNativeModule<K extends OwnNativeModuleName>(
  name: K,
): OwnNativeModules[K] | undefined {
  return (NativeModules as Partial<OwnNativeModules>)[name] ?? undefined;
}

/** The module, or a readable error when this build does not carry it. */
export function nativeModule<K extends OwnNativeModuleName>(name: K): OwnNativeModules[K] {
  const module = findNativeModule(name);
  if (!module) {
    throw new Error(`Native module ${name} is not available on this device`);
  }
  return module;
}
