/// <reference types="node" />
/**
 * Media the stand-in hands out from its own address, so the app's pictures, exercise videos and music work offline:
 * solid-colour pictures, a one-frame H.264 video, a short tone, and the files users upload.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { solidPng } from './png';
import type { StandInState } from './state';

export const MEDIA_PREFIX = '/adserver/public/media/';
export const UPLOAD_PREFIX = '/adserver/public/uploads/';

/** Writes bits most significant first, with the Exp-Golomb codes H.264 headers use. */
class BitWriter {
  private bytes: number[] = [];
  private cur = 0;
  private n = 0;

  bit(b: number): void {
    this.cur = (this.cur << 1) | (b & 1);
    if (++this.n === 8) {
      this.bytes.push(this.cur);
      this.cur = 0;
      this.n = 0;
    }
  }
  bits(value: number, count: number): void {
    for (let i = count - 1; i >= 0; i--) this.bit((value >> i) & 1);
  }
  ue(v: number): void {
    const x = v + 1;
    const len = Math.floor(Math.log2(x));
    this.bits(0, len);
    this.bits(x, len + 1);
  }
  se(v: number): void {
    this.ue(v <= 0 ? -2 * v : 2 * v - 1);
  }
  alignZero(): void {
    while (this.n !== 0) this.bit(0);
  }
  byte(b: number): void {
    this.bits(b, 8);
  }
  /** rbsp_trailing_bits */
  trail(): Buffer {
    this.bit(1);
    this.alignZero();
    return Buffer.from(this.bytes);
  }
}

/** Inserts the emulation-prevention bytes a NAL unit's payload needs. */
function nal(header: number, rbsp: Buffer): Buffer {
  const out: number[] = [header];
  let zeros = 0;
  for (const b of rbsp) {
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

const VIDEO_MBS = 2; // macroblocks per side: a 32 x 32 picture

function h264Units(): { sps: Buffer; pps: Buffer; idr: Buffer } {
  const s = new BitWriter();
  s.byte(66); // baseline profile
  s.byte(0xc0); // constraint_set0 and 1
  s.byte(10); // level 1.0
  s.ue(0); // seq_parameter_set_id
  s.ue(0); // log2_max_frame_num_minus4
  s.ue(2); // pic_order_cnt_type
  s.ue(1); // max_num_ref_frames
  s.bit(0); // gaps_in_frame_num_value_allowed_flag
  s.ue(VIDEO_MBS - 1); // pic_width_in_mbs_minus1
  s.ue(VIDEO_MBS - 1); // pic_height_in_map_units_minus1
  s.bit(1); // frame_mbs_only_flag
  s.bit(1); // direct_8x8_inference_flag
  s.bit(0); // frame_cropping_flag
  s.bit(0); // vui_parameters_present_flag
  const sps = nal(0x67, s.trail());

  const p = new BitWriter();
  p.ue(0); // pic_parameter_set_id
  p.ue(0); // seq_parameter_set_id
  p.bit(0); // entropy_coding_mode_flag (CAVLC)
  p.bit(0); // bottom_field_pic_order_in_frame_present_flag
  p.ue(0); // num_slice_groups_minus1
  p.ue(0); // num_ref_idx_l0_default_active_minus1
  p.ue(0); // num_ref_idx_l1_default_active_minus1
  p.bit(0); // weighted_pred_flag
  p.bits(0, 2); // weighted_bipred_idc
  p.se(0); // pic_init_qp_minus26
  p.se(0); // pic_init_qs_minus26
  p.se(0); // chroma_qp_index_offset
  p.bit(1); // deblocking_filter_control_present_flag
  p.bit(0); // constrained_intra_pred_flag
  p.bit(0); // redundant_pic_cnt_present_flag
  const pps = nal(0x68, p.trail());

  // one IDR slice whose macroblocks carry raw samples (I_PCM), so no transform coding is needed
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I, every slice of the picture
  w.ue(0); // pic_parameter_set_id
  w.bits(0, 4); // frame_num
  w.ue(0); // idr_pic_id
  w.bit(0); // no_output_of_prior_pics_flag
  w.bit(0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc
  for (let mb = 0; mb < VIDEO_MBS * VIDEO_MBS; mb++) {
    w.ue(25); // mb_type I_PCM
    w.alignZero();
    for (let i = 0; i < 256; i++) w.byte(0x50 + ((i >> 4) + (i & 15) + mb * 20)); // luma, a soft gradient
    for (let i = 0; i < 64; i++) w.byte(0x70); // Cb
    for (let i = 0; i < 64; i++) w.byte(0xa0); // Cr
  }
  const idr = nal(0x65, w.trail());
  return { sps, pps, idr };
}

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const head = Buffer.alloc(8);
  head.writeUInt32BE(8 + body.length, 0);
  head.write(type, 4, 'ascii');
  return Buffer.concat([head, body]);
}

function u32(...values: number[]): Buffer {
  const b = Buffer.alloc(4 * values.length);
  values.forEach((v, i) => b.writeUInt32BE(v >>> 0, i * 4));
  return b;
}

function u16(...values: number[]): Buffer {
  const b = Buffer.alloc(2 * values.length);
  values.forEach((v, i) => b.writeUInt16BE(v & 0xffff, i * 2));
  return b;
}

const MATRIX = u32(0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000);

function buildMp4(): Buffer {
  const { sps, pps, idr } = h264Units();
  const size = VIDEO_MBS * 16;
  const sample = Buffer.concat([u32(idr.length), idr]);
  const timescale = 1000;
  const duration = 1000;

  const avcC = box(
    'avcC',
    Buffer.from([1, 66, 0xc0, 10, 0xff, 0xe1]),
    u16(sps.length),
    sps,
    Buffer.from([1]),
    u16(pps.length),
    pps,
  );
  const compressor = Buffer.alloc(32);
  const avc1 = box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data_reference_index
    Buffer.alloc(16),
    u16(size, size),
    u32(0x00480000, 0x00480000, 0),
    u16(1), // frame_count
    compressor,
    u16(0x0018),
    Buffer.from([0xff, 0xff]),
    avcC,
  );
  const stbl = (chunkOffset: number) =>
    box(
      'stbl',
      box('stsd', u32(0, 1), avc1),
      box('stts', u32(0, 1, 1, duration)),
      box('stss', u32(0, 1, 1)),
      box('stsc', u32(0, 1, 1, 1, 1)),
      box('stsz', u32(0, 0, 1, sample.length)),
      box('stco', u32(0, 1, chunkOffset)),
    );
  const moov = (chunkOffset: number) =>
    box(
      'moov',
      box('mvhd', u32(0, 0, 0, timescale, duration, 0x00010000), u16(0x0100), Buffer.alloc(10), MATRIX, Buffer.alloc(24), u32(2)),
      box(
        'trak',
        box('tkhd', u32(3, 0, 0, 1, 0, duration, 0, 0), u16(0, 0, 0, 0), MATRIX, u32(size << 16, size << 16)),
        box(
          'mdia',
          box('mdhd', u32(0, 0, 0, timescale, duration), u16(0x55c4, 0)),
          box('hdlr', u32(0, 0), Buffer.from('vide', 'ascii'), u32(0, 0, 0), Buffer.from('VideoHandler\0', 'ascii')),
          box(
            'minf',
            box('vmhd', u32(1), u16(0, 0, 0, 0)),
            box('dinf', box('dref', u32(0, 1), box('url ', u32(1)))),
            stbl(chunkOffset),
          ),
        ),
      ),
    );
  const ftyp = box('ftyp', Buffer.from('isom', 'ascii'), u32(0x200), Buffer.from('isomiso2avc1mp41', 'ascii'));
  const moovLength = moov(0).length;
  const offset = ftyp.length + moovLength + 8;
  return Buffer.concat([ftyp, moov(offset), box('mdat', sample)]);
}

/** `seconds` of a soft 440 Hz tone: 8 kHz, 8-bit mono PCM in a WAV file. */
function buildWav(seconds = 1): Buffer {
  const rate = 8000;
  const data = Buffer.alloc(rate * seconds);
  for (let i = 0; i < data.length; i++) data[i] = 128 + Math.round(40 * Math.sin((2 * Math.PI * 440 * i) / rate));
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'ascii');
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8, 'ascii');
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate, 28); // bytes per second
  head.writeUInt16LE(1, 32); // block align
  head.writeUInt16LE(8, 34); // bits per sample
  head.write('data', 36, 'ascii');
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

export const tinyMp4: Buffer = buildMp4();
export const tinyWav: Buffer = buildWav();
/** The meditation clips: long enough to pause and seek in, and longer than a looping short track. */
export const meditationWav: Buffer = buildWav(45);

/** Uploaded pictures are served back only as pictures; anything else goes out as plain bytes. */
function safeUploadType(mimetype: string): string {
  return /^image\/(png|jpe?g|gif|webp|heic|heif|bmp)$/i.test(mimetype) ? mimetype.toLowerCase() : 'application/octet-stream';
}

/** A browser seeks in a streamed track only when the server answers byte ranges. */
function sendRanged(range: string | undefined, reply: FastifyReply, data: Buffer): FastifyReply {
  reply.header('accept-ranges', 'bytes');
  const m = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (!m || (m[1] === '' && m[2] === '')) return reply.send(data);
  const start = m[1] === '' ? Math.max(0, data.length - Number(m[2])) : Number(m[1]);
  const end = m[1] !== '' && m[2] !== '' ? Math.min(Number(m[2]), data.length - 1) : data.length - 1;
  if (start > end || start >= data.length) return reply.code(416).header('content-range', `bytes */${data.length}`).send();
  return reply.code(206).header('content-range', `bytes ${start}-${end}/${data.length}`).send(data.subarray(start, end + 1));
}

export function mediaRoutes(app: FastifyInstance, state: StandInState): void {
  app.get(MEDIA_PREFIX + ':file', (req, reply) => {
    const file = (req.params as { file: string }).file;
    if (/\.png$/i.test(file)) return reply.type('image/png').send(solidPng(file));
    if (/\.(mp4|wav)$/i.test(file)) state.mediaLog.push({ file, at: Date.now() });
    // the exercise videos go out as the app's backend serves them
    if (/\.mp4$/i.test(file)) return reply.type('application/mp4').header('accept-ranges', 'none').send(tinyMp4);
    if (/^meditation-.*\.wav$/i.test(file)) return sendRanged(req.headers.range, reply.type('audio/wav'), meditationWav);
    if (/\.wav$/i.test(file)) return reply.type('audio/wav').send(tinyWav);
    return reply.code(404).send({ msg: 'Not found' });
  });

  app.get(UPLOAD_PREFIX + ':file', (req, reply) => {
    const upload = state.progress.uploads.get((req.params as { file: string }).file);
    if (!upload) return reply.code(404).send({ msg: 'Not found' });
    return reply.header('x-content-type-options', 'nosniff').type(safeUploadType(upload.mimetype)).send(upload.data);
  });
}
