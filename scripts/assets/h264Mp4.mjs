/* eslint-disable no-bitwise -- bit-level stream writing is this module's job */
// A minimal H.264 (Constrained Baseline) writer in an MP4 file, enough for short tutorial clips
// made of still scenes. The first picture is an IDR picture of uncompressed (I_PCM) macroblocks;
// each later picture is a P picture that skips the macroblocks that did not change and sends the
// changed ones as I_PCM, so the decoded pictures equal the source pixels exactly. Each picture
// carries its own display time, so a still scene costs one picture however long it shows.

class BitWriter {
  bytes = [];
  current = 0;
  count = 0;

  bit(value) {
    this.current = (this.current << 1) | value;
    this.count += 1;
    if (this.count === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.count = 0;
    }
  }

  bits(value, length) {
    for (let shift = length - 1; shift >= 0; shift -= 1) {
      this.bit((value >>> shift) & 1);
    }
  }

  /** Unsigned Exp-Golomb code. */
  ue(value) {
    const coded = value + 1;
    const length = 32 - Math.clz32(coded);
    this.bits(0, length - 1);
    this.bits(coded, length);
  }

  /** Signed Exp-Golomb code. */
  se(value) {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  alignWithZeros() {
    while (this.count !== 0) {
      this.bit(0);
    }
  }

  alignedBytes(values) {
    for (const value of values) {
      this.bytes.push(value);
    }
  }

  /** rbsp_trailing_bits: a stop bit, then zeros to the byte boundary. */
  finish() {
    this.bit(1);
    this.alignWithZeros();
    return Uint8Array.from(this.bytes);
  }
}

/** Wraps a payload into a NAL unit, inserting emulation-prevention bytes. */
function nalUnit(refIdc, type, payload) {
  const out = [(refIdc << 5) | type];
  let zeroRun = 0;
  for (const value of payload) {
    if (zeroRun >= 2 && value <= 3) {
      out.push(3);
      zeroRun = 0;
    }
    out.push(value);
    zeroRun = value === 0 ? zeroRun + 1 : 0;
  }
  return Uint8Array.from(out);
}

const PROFILE_BASELINE = 66;
const CONSTRAINED_BASELINE_FLAGS = 0xc0;
const LEVEL_3_0 = 30;
const LOG2_MAX_FRAME_NUM = 4;
const MB_TYPE_I_PCM_IN_I_SLICE = 25;
const MB_TYPE_I_PCM_IN_P_SLICE = 30;

function sequenceParameterSet(mbWidth, mbHeight) {
  const w = new BitWriter();
  w.bits(PROFILE_BASELINE, 8);
  w.bits(CONSTRAINED_BASELINE_FLAGS, 8);
  w.bits(LEVEL_3_0, 8);
  w.ue(0); // seq_parameter_set_id
  w.ue(LOG2_MAX_FRAME_NUM - 4);
  w.ue(2); // pic_order_cnt_type: output order is decoding order
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(mbWidth - 1);
  w.ue(mbHeight - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  return nalUnit(3, 7, w.finish());
}

function pictureParameterSet() {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // entropy_coding_mode_flag: CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  w.bit(1); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  return nalUnit(3, 8, w.finish());
}

/** The 384 samples of one 4:2:0 macroblock: 16x16 luma, then 8x8 Cb and 8x8 Cr. */
function macroblockSamples(picture, mbX, mbY) {
  const { width, y, cb, cr } = picture;
  const samples = new Uint8Array(384);
  let at = 0;
  for (let row = 0; row < 16; row += 1) {
    const start = (mbY * 16 + row) * width + mbX * 16;
    samples.set(y.subarray(start, start + 16), at);
    at += 16;
  }
  for (const plane of [cb, cr]) {
    for (let row = 0; row < 8; row += 1) {
      const start = (mbY * 8 + row) * (width / 2) + mbX * 8;
      samples.set(plane.subarray(start, start + 8), at);
      at += 8;
    }
  }
  return samples;
}

function samplesEqual(a, b) {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

function sliceNal(picture, previous, frameNum, idrPicId) {
  const mbWidth = picture.width / 16;
  const mbHeight = picture.height / 16;
  const isIdr = previous === undefined;
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(isIdr ? 7 : 5); // slice_type: I or P, same for the whole picture
  w.ue(0); // pic_parameter_set_id
  w.bits(frameNum, LOG2_MAX_FRAME_NUM);
  if (isIdr) {
    w.ue(idrPicId);
  } else {
    w.bit(0); // num_ref_idx_active_override_flag
    w.bit(0); // ref_pic_list_modification_flag_l0
  }
  if (isIdr) {
    w.bit(0); // no_output_of_prior_pics_flag
    w.bit(0); // long_term_reference_flag
  } else {
    w.bit(0); // adaptive_ref_pic_marking_mode_flag: sliding window
  }
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc: PCM pictures need no filtering

  let skipRun = 0;
  let changed = 0;
  for (let mbY = 0; mbY < mbHeight; mbY += 1) {
    for (let mbX = 0; mbX < mbWidth; mbX += 1) {
      const samples = macroblockSamples(picture, mbX, mbY);
      if (!isIdr && samplesEqual(samples, macroblockSamples(previous, mbX, mbY))) {
        skipRun += 1; // P_Skip: all neighbours have zero motion, so this copies the macroblock
        continue;
      }
      if (!isIdr) {
        w.ue(skipRun);
        skipRun = 0;
      }
      w.ue(isIdr ? MB_TYPE_I_PCM_IN_I_SLICE : MB_TYPE_I_PCM_IN_P_SLICE);
      w.alignWithZeros(); // pcm_alignment_zero_bit
      w.alignedBytes(samples);
      changed += 1;
    }
  }
  if (skipRun > 0) {
    w.ue(skipRun);
  }
  const nal = isIdr ? nalUnit(3, 5, w.finish()) : nalUnit(2, 1, w.finish());
  return { nal, changed };
}

/** BT.601 limited-range YCbCr 4:2:0 from RGBA pixels. */
export function rgbaToYuv420(rgba, width, height) {
  const y = new Uint8Array(width * height);
  const cb = new Uint8Array((width / 2) * (height / 2));
  const cr = new Uint8Array((width / 2) * (height / 2));
  const clamp = value => Math.max(0, Math.min(255, Math.round(value)));
  for (let row = 0; row < height; row += 1) {
    for (let col = 0; col < width; col += 1) {
      const i = (row * width + col) * 4;
      y[row * width + col] = clamp(
        16 + (65.481 * rgba[i] + 128.553 * rgba[i + 1] + 24.966 * rgba[i + 2]) / 255,
      );
    }
  }
  for (let row = 0; row < height / 2; row += 1) {
    for (let col = 0; col < width / 2; col += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [dy, dx] of [
        [0, 0],
        [0, 1],
        [1, 0],
        [1, 1],
      ]) {
        const i = ((row * 2 + dy) * width + col * 2 + dx) * 4;
        r += rgba[i] / 4;
        g += rgba[i + 1] / 4;
        b += rgba[i + 2] / 4;
      }
      cb[row * (width / 2) + col] = clamp(128 + (-37.797 * r - 74.203 * g + 112 * b) / 255);
      cr[row * (width / 2) + col] = clamp(128 + (112 * r - 93.786 * g - 18.214 * b) / 255);
    }
  }
  return { width, height, y, cb, cr };
}

// ---- MP4 boxes ----

function concat(parts) {
  const total = parts.reduce((sum, part) => sum + part.length, 0);
  const out = new Uint8Array(total);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

function u8(...values) {
  return Uint8Array.from(values);
}
function u16(value) {
  return u8((value >>> 8) & 0xff, value & 0xff);
}
function u32(value) {
  return u8((value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff);
}
function ascii(text) {
  return Uint8Array.from(text, char => char.charCodeAt(0));
}
function zeros(length) {
  return new Uint8Array(length);
}
function box(type, ...payload) {
  const body = concat(payload);
  return concat([u32(body.length + 8), ascii(type), body]);
}
function fullBox(type, version, flags, ...payload) {
  return box(
    type,
    u8(version),
    u8((flags >>> 16) & 0xff, (flags >>> 8) & 0xff, flags & 0xff),
    ...payload,
  );
}

const UNITY_MATRIX = concat([0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000].map(u32));
const TIMESCALE = 1000;

function movieBox({ width, height, sps, pps, durationsMs, sampleSizes, dataOffset }) {
  const duration = durationsMs.reduce((sum, ms) => sum + ms, 0);
  const avcC = box(
    'avcC',
    u8(1, PROFILE_BASELINE, CONSTRAINED_BASELINE_FLAGS, LEVEL_3_0, 0xff, 0xe1),
    u16(sps.length),
    sps,
    u8(1),
    u16(pps.length),
    pps,
  );
  const compressorName = zeros(32);
  const avc1 = box(
    'avc1',
    zeros(6),
    u16(1), // data_reference_index
    zeros(16),
    u16(width),
    u16(height),
    u32(0x00480000),
    u32(0x00480000),
    u32(0),
    u16(1), // frame_count
    compressorName,
    u16(0x0018),
    u16(0xffff),
    avcC,
  );
  const stbl = box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), avc1),
    fullBox('stts', 0, 0, u32(durationsMs.length), ...durationsMs.flatMap(ms => [u32(1), u32(ms)])),
    fullBox('stss', 0, 0, u32(1), u32(1)),
    fullBox('stsc', 0, 0, u32(1), u32(1), u32(sampleSizes.length), u32(1)),
    fullBox('stsz', 0, 0, u32(0), u32(sampleSizes.length), ...sampleSizes.map(u32)),
    fullBox('stco', 0, 0, u32(1), u32(dataOffset)),
  );
  const minf = box(
    'minf',
    fullBox('vmhd', 0, 1, zeros(8)),
    box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
    stbl,
  );
  const mdia = box(
    'mdia',
    fullBox('mdhd', 0, 0, u32(0), u32(0), u32(TIMESCALE), u32(duration), u16(0x55c4), u16(0)),
    fullBox('hdlr', 0, 0, u32(0), ascii('vide'), zeros(12), ascii('VideoHandler\0')),
    minf,
  );
  const trak = box(
    'trak',
    fullBox(
      'tkhd',
      0,
      3,
      u32(0),
      u32(0),
      u32(1),
      u32(0),
      u32(duration),
      zeros(8),
      u16(0),
      u16(0),
      u16(0),
      u16(0),
      UNITY_MATRIX,
      u32(width << 16),
      u32(height << 16),
    ),
    mdia,
  );
  return box(
    'moov',
    fullBox(
      'mvhd',
      0,
      0,
      u32(0),
      u32(0),
      u32(TIMESCALE),
      u32(duration),
      u32(0x00010000),
      u16(0x0100),
      zeros(10),
      UNITY_MATRIX,
      zeros(24),
      u32(2),
    ),
    trak,
  );
}

/**
 * Encodes pictures ({ rgba, durationMs }) of one size (multiples of 16) into an MP4 file.
 * Returns the file and, per picture, how many macroblocks it had to send.
 */
export function encodeMp4(width, height, pictures) {
  if (width % 16 !== 0 || height % 16 !== 0) {
    throw new Error('Width and height must be multiples of 16.');
  }
  const sps = sequenceParameterSet(width / 16, height / 16);
  const pps = pictureParameterSet();
  const samples = [];
  const changedPerPicture = [];
  let previous;
  pictures.forEach(({ rgba }, index) => {
    const picture = rgbaToYuv420(rgba, width, height);
    const frameNum = index % (1 << LOG2_MAX_FRAME_NUM);
    const { nal, changed } = sliceNal(picture, previous, frameNum, 0);
    samples.push(concat([u32(nal.length), nal]));
    changedPerPicture.push(changed);
    previous = picture;
  });

  const ftyp = box('ftyp', ascii('isom'), u32(0x200), ascii('isomiso2avc1mp41'));
  const layout = {
    width,
    height,
    sps,
    pps,
    durationsMs: pictures.map(picture => picture.durationMs),
    sampleSizes: samples.map(sample => sample.length),
    dataOffset: 0,
  };
  const moovSize = movieBox(layout).length;
  layout.dataOffset = ftyp.length + moovSize + 8;
  const file = concat([ftyp, movieBox(layout), box('mdat', ...samples)]);
  return { file, changedPerPicture };
}
