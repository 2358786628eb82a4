import fs from 'fs';
import path from 'path';
import { getDeviceState, updateDevice } from '@platform/nativeModules/simulatedDevice';
import { asyncStorageEntries as storage } from '@platform/packageNativeStubs/rnAsyncStorage';
import { loggedEntries as logEntries } from '@platform/packageNativeStubs/nativeFileLogger';
import { STAND_IN_RESETS, resetEveryStandIn } from '../standInRegistry';

const STANDINS_DIR = path.join(__dirname, '..', '..', 'standins');

describe('stand-in registry', () => {
  it('holds the reset of every stand-in that Jest uses and that has one', () => {
    // Folders marked browser-only are dropped before the require, so their code is not loaded
    // here.
    const withReset = fs
      .readdirSync(STANDINS_DIR)
      .filter(folder => !fs.existsSync(path.join(STANDINS_DIR, folder, 'browser-only')))
      .filter(folder =>
        Object.keys(require(path.join(STANDINS_DIR, folder))).some(name =>
          name.startsWith('__reset'),
        ),
      );
    expect(Object.keys(STAND_IN_RESETS).sort()).toEqual(withReset.sort());
  });

  it('puts stored keys, log lines and the simulated phone back to their start', async () => {
    storage.set('key', '"value"');
    const FileLogger = require('react-native-file-logger').FileLogger;
    FileLogger.info('a line');
    updateDevice({ isBlocking: true, launchedApps: ['com.example.maps'] });

    resetEveryStandIn();

    expect(storage.size).toBe(0);
    expect(logEntries()).toEqual([]);
    expect(getDeviceState().isBlocking).toBe(false);
    expect(getDeviceState().launchedApps).toEqual([]);
  });
});
