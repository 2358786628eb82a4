/* eslint-disable no-bitwise -- checksums and little-endian fields are bit arithmetic */
// A minimal zip writer and reader for uncompressed ("stored") entries, so the archives the
// stand-in makes are real zip files that any unzip tool opens.

export interface ZipInputFile {
  /** Path inside the archive, with "/" between folders. */
  name: string;
  bytes: Uint8Array;
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) {
      c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

class ByteWriter {
  private readonly chunks: Uint8Array[] = [];
  length = 0;

  u16(value: number): void {
    this.raw(new Uint8Array([value & 0xff, (value >>> 8) & 0xff]));
  }

  u32(value: number): void {
    this.raw(
      new Uint8Array([
        value & 0xff,
        (value >>> 8) & 0xff,
        (value >>> 16) & 0xff,
        (value >>> 24) & 0xff,
      ]),
    );
  }

  raw(bytes: Uint8Array): void {
    this.chunks.push(bytes);
    this.length += bytes.length;
  }

  toBytes(): Uint8Array {
    const out = new Uint8Array(this.length);
    let offset = 0;
    for (const chunk of this.chunks) {
      out.set(chunk, offset);
      offset += chunk.length;
    }
    return out;
  }
}

const LOCAL_HEADER = 0x04034b50;
const CENTRAL_HEADER = 0x02014b50;
const END_OF_CENTRAL_DIRECTORY = 0x06054b50;
const UTF8_NAMES_FLAG = 0x0800;

export function writeStoredZip(files: ZipInputFile[]): Uint8Array {
  const out = new ByteWriter();
  const central = new ByteWriter();
  for (const file of files) {
    const name = new TextEncoder().encode(file.name);
    const crc = crc32(file.bytes);
    const offset = out.length;
    out.u32(LOCAL_HEADER);
    out.u16(20); // version needed
    out.u16(UTF8_NAMES_FLAG);
    out.u16(0); // stored
    out.u16(0); // time
    out.u16(0x21); // date: 1980-01-01
    out.u32(crc);
    out.u32(file.bytes.length);
    out.u32(file.bytes.length);
    out.u16(name.length);
    out.u16(0);
    out.raw(name);
    out.raw(file.bytes);

    central.u32(CENTRAL_HEADER);
    central.u16(20); // made by
    central.u16(20); // version needed
    central.u16(UTF8_NAMES_FLAG);
    central.u16(0);
    central.u16(0);
    central.u16(0x21);
    central.u32(crc);
    central.u32(file.bytes.length);
    central.u32(file.bytes.length);
    central.u16(name.length);
    central.u16(0); // extra
    central.u16(0); // comment
    central.u16(0); // disk
    central.u16(0); // internal attributes
    central.u32(0); // external attributes
    central.u32(offset);
    central.raw(name);
  }
  const centralOffset = out.length;
  const centralBytes = central.toBytes();
  out.raw(centralBytes);
  out.u32(END_OF_CENTRAL_DIRECTORY);
  out.u16(0);
  out.u16(0);
  out.u16(files.length);
  out.u16(files.length);
  out.u32(centralBytes.length);
  out.u32(centralOffset);
  out.u16(0);
  return out.toBytes();
}

/** Reads back an archive written by `writeStoredZip`; throws on anything else. */
export function readStoredZip(bytes: Uint8Array): ZipInputFile[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const files: ZipInputFile[] = [];
  let offset = 0;
  while (offset + 4 <= bytes.length && view.getUint32(offset, true) === LOCAL_HEADER) {
    const method = view.getUint16(offset + 8, true);
    const size = view.getUint32(offset + 18, true);
    const nameLength = view.getUint16(offset + 26, true);
    const extraLength = view.getUint16(offset + 28, true);
    if (method !== 0) {
      throw new Error('Only stored zip entries can be read');
    }
    const nameStart = offset + 30;
    const dataStart = nameStart + nameLength + extraLength;
    files.push({
      name: new TextDecoder().decode(bytes.subarray(nameStart, nameStart + nameLength)),
      bytes: bytes.slice(dataStart, dataStart + size),
    });
    offset = dataStart + size;
  }
  const next = offset + 4 <= bytes.length ? view.getUint32(offset, true) : undefined;
  if (next !== CENTRAL_HEADER && next !== END_OF_CENTRAL_DIRECTORY) {
    throw new Error('Not a zip archive');
  }
  return files;
}
