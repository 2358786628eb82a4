// Text and Base64 conversions for the simulated phone's files, its native stubs and the
// browser's stand-ins.

export function utf8ToBytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

export function bytesToUtf8(bytes: Uint8Array): string {
  // Malformed UTF-8 turns into replacement characters rather than throwing, so binary contents
  // survive only through Base64.
  return new TextDecoder().decode(bytes);
}

export function base64ToBytes(base64: string): Uint8Array {
  // atob gives one character per byte, each with a code from 0 to 255: 'QUI=' becomes 'AB', then
  // 65 and 66.
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

export function encode(contents: string, encoding: string | undefined): Uint8Array {
  // Any encoding other than 'base64', undefined included, means UTF-8.
  return encoding === 'base64' ? base64ToBytes(contents) : utf8ToBytes(contents);
}

export function decode(bytes: Uint8Array, encoding: string | undefined): string {
  return encoding === 'base64' ? bytesToBase64(bytes) : bytesToUtf8(bytes);
}
