import type { UploadFile } from './userTypes';

/** The multipart form of a log upload: one field "file" holding the archive's file record. */
export async function buildLogUploadForm(file: UploadFile): Promise<FormData> {
  const form = new FormData();
  // React Native's form data sends a {uri, type, name} record as the file itself.
  form.append('file', file as unknown as Blob);
  return form;
}
