import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { setDeviceConnection } from '@platform/packageNativeStubs/rncNetInfo';
import { loggedEntries as logEntries } from '@platform/packageNativeStubs/nativeFileLogger';
import { __events as reportedCrashes } from '@platform/standins/@sentry__react-native';

const mockConfigureFileLogger = jest.fn();
jest.mock('@foundation/log/fileLog', () => ({
  ...jest.requireActual('@foundation/log/fileLog'),
  configureFileLogger: () => mockConfigureFileLogger(),
}));

let mockRootShouldThrow = false;
jest.mock('@shell/navigation/RootNavigator', () => ({
  RootNavigator: () => {
    if (mockRootShouldThrow) {
      throw new Error('render failure');
    }
    const { Text: MockText } = require('react-native');
    return <MockText>root navigator</MockText>;
  },
}));

import { App } from '../App';

describe('App', () => {
  it('configures the log, follows reachability while mounted and shows the tree once restored', async () => {
    const view = render(<App />);
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 20));
    });
    expect(mockConfigureFileLogger).toHaveBeenCalledTimes(1);
    // The first reports come at once; connected, they send the (still empty) offline queue.
    expect(logEntries().map(entry => entry.message)).toEqual(
      expect.arrayContaining([
        'Connection type wifi ',
        'Is connected? \ntrue\n',
        'syncCompletedActivities ==> ',
      ]),
    );
    expect(screen.getByText('root navigator')).toBeTruthy();
    view.unmount();
    const linesBefore = logEntries().length;
    await act(async () => setDeviceConnection({ type: 'none', isConnected: false }));
    expect(logEntries()).toHaveLength(linesBefore);
  });

  it('reports a render error through the crash reporter and shows no fallback', async () => {
    mockRootShouldThrow = true;
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <>
        <App />
        <Text>beside</Text>
      </>,
    );
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 20));
    });
    expect(reportedCrashes()).toContainEqual(
      expect.objectContaining({ kind: 'exception', exception: new Error('render failure') }),
    );
    expect(screen.queryByText('root navigator')).toBeNull();
    mockRootShouldThrow = false;
  });
});
