import RNFS from 'react-native-fs';
import { resetSimulatedFiles as resetFiles } from '@platform/packageNativeStubs/simulatedFiles';
import { buildLogUploadForm } from '../logUploadForm';
import { buildLogUploadForm as buildBrowserLogUploadForm } from '../logUploadForm.web';

const ARCHIVE = {
  uri: 'file:///sandbox/ExternalCaches/Tandrevel-logs.zip',
  type: 'application/zip',
  name: 'Tandrevel-logs.zip',
};

describe('log upload form', () => {
  it('on the phone holds the archive\'s file record as the one field "file"', async () => {
    const PhoneFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    const original = global.FormData;
    global.FormData = PhoneFormData;
    try {
      const form = (await buildLogUploadForm(ARCHIVE)) as unknown as { getParts(): unknown[] };
      expect(form.getParts()).toEqual([
        expect.objectContaining({
          fieldName: 'file',
          uri: ARCHIVE.uri,
          type: 'application/zip',
          name: 'Tandrevel-logs.zip',
        }),
      ]);
    } finally {
      global.FormData = original;
    }
  });

  it("in the browser attaches the archive's bytes as a Blob named like the archive", async () => {
    resetFiles();
    const bytes = 'UEsDBAoAgP8='; // a zip header, then bytes above 0x7f at the end
    await RNFS.writeFile('/sandbox/ExternalCaches/Tandrevel-logs.zip', bytes, 'base64');

    const form = (await buildBrowserLogUploadForm(ARCHIVE)) as unknown as {
      get(name: string): File;
    };
    const file = form.get('file');
    expect(file.name).toBe('Tandrevel-logs.zip');
    expect(file.type).toBe('application/zip');
    expect(Buffer.from(await file.arrayBuffer()).toString('base64')).toBe(bytes);
  });

  it('in the browser rejects when the archive is missing', async () => {
    resetFiles();
    await expect(buildBrowserLogUploadForm(ARCHIVE)).rejects.toThrow();
  });
});
