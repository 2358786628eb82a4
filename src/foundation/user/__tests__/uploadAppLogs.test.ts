import { Alert, type AlertButton } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { userService } from '@platform/service/handlers/user';
import { logSentryError } from '@foundation/log/crashReports';
import { addInfoLog, logAPIError } from '@foundation/log/fileLog';
import { hasStatusSelector } from '@foundation/store/statusSelectors';
import { store } from '@foundation/store/store';
import { strings } from '@foundation/texts';
import { uploadAppLogs } from '../uploadAppLogs';
import { startSignedIn } from './support';

jest.mock('@foundation/log/fileLog');
jest.mock('@foundation/log/crashReports');

const ARCHIVE = {
  uri: 'file:///sandbox/ExternalCaches/Tandrevel-logs.zip',
  type: 'application/zip',
  name: 'Tandrevel-logs.zip',
};

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  startSignedIn('android');
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const shareStatus = (status: string) => hasStatusSelector('SHARE_LOGS', status, store.getState());
const pressAlertButton = (label: string) =>
  (alertSpy.mock.calls[0][2] as AlertButton[]).find(button => button.text === label)!.onPress!();

describe('uploadAppLogs', () => {
  it('posts the archive with the message, reports success at once and goes back when the alert is closed', async () => {
    const navigation = { goBack: jest.fn() };
    store.dispatch(uploadAppLogs(ARCHIVE, 'It froze & then\nrestarted', navigation));
    expect(shareStatus('LOADING')).toBe(true);

    await waitFor(() => expect(shareStatus('SUCCESS')).toBe(true));
    expect(alertSpy).toHaveBeenCalledWith(
      'Share',
      'Logs have been shared with support',
      [expect.objectContaining({ text: 'OK' })],
      { cancelable: false },
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(addInfoLog).toHaveBeenCalledWith('upload app log API resp ==>');

    const [upload] = userService.received.logUploads;
    expect(upload.query).toMatchObject({ feedback_message: 'It froze & then\nrestarted' });
    expect(upload.fields).toEqual(['file']);

    pressAlertButton('OK');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['the server message', { message: 'Archive too large' }, 'Archive too large'],
    ['the fixed text without one', {}, strings.editHabit.unableToSaveSettings],
    ['the fixed text for an empty one', { message: '' }, strings.editHabit.unableToSaveSettings],
    [
      'the fixed text for one that is no text',
      { message: { code: 7 } },
      strings.editHabit.unableToSaveSettings,
    ],
  ])(
    'on failure shows %s, stays on the screen and reports the error',
    async (_case, body, shown) => {
      userService.faults.failWith('app-logs', 500, 1, body);
      const navigation = { goBack: jest.fn() };
      store.dispatch(uploadAppLogs(ARCHIVE, 'help', navigation));

      await waitFor(() => expect(shareStatus('ERROR')).toBe(true));
      expect(store.getState().error.SHARE_LOGS).toBe('');
      await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
      expect(alertSpy.mock.calls[0][1]).toBe(shown);
      pressAlertButton('OK');
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(logAPIError).toHaveBeenCalledWith(
        'upload app log API Error ==> ',
        expect.objectContaining({ status: 500 }),
      );
      expect(logSentryError).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
      expect(userService.received.logUploads).toEqual([]);
    },
  );

  it('sends the upload once, without retrying a failure', async () => {
    userService.faults.failWith('app-logs', 500, 1);
    store.dispatch(uploadAppLogs(ARCHIVE, 'help', { goBack: jest.fn() }));
    await waitFor(() => expect(shareStatus('ERROR')).toBe(true));
    expect(userService.received.logUploads).toEqual([]);
    // A retry would have found the fault used up and been accepted.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(userService.received.logUploads).toEqual([]);
  });
});
