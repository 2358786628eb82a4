import RNFS from 'react-native-fs';
import type { UploadFile } from './userTypes';

/**
 * The browser's form data needs the file's bytes: the archive is read from the (in-memory) file
 * system and attached as a Blob under the field "file".
 */
export async function buildLogUploadForm(file: UploadFile): Promise<FormData> {
  const base64 = await RNFS.readFile(file.uri.replace(/^file:\/\//, ''), 'base64');
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) {
    bytes[i] = binary.charCodeAt(i);
  }
  const form = new FormData();
  form.append('file', new Blob([bytes], { type: file.type }), file.name);
  return form;
}
