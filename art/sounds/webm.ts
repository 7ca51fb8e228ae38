import {
  BufferTarget,
  EncodedAudioPacketSource,
  EncodedPacket,
  Output,
  WebMOutputFormat,
} from "mediabunny";
import OpusScript from "opusscript";
import type { Channels } from "./kit/mastering.ts";
import { SAMPLE_RATE, toSamples } from "./kit/signal.ts";

/** Samples in a packet. */
const FRAME = 960;
/** Samples that a player drops from the start. WebM counts whole milliseconds; this is ten. */
const PRE_SKIP = 480;
/** Samples by which the encoder's output lags its input. */
const ENCODER_DELAY = 312;
const INT16_MAX = 32_767;

/** Rounds up to a length that fills its last packet, and so decodes without padding. */
const wholePackets = (samples: number): number =>
  Math.ceil((samples + PRE_SKIP) / FRAME) * FRAME - PRE_SKIP;

/** The length in samples that a loop of about `seconds` must have to repeat without a gap. */
export const loopLength = (seconds: number): number => wholePackets(toSamples(seconds));

/** Reads the sound as a circle, so that the encoder hears both sides of a loop's seam. */
function interleavedFrame(channels: Channels, length: number, start: number): Buffer {
  const frame = Buffer.alloc(FRAME * channels.length * Int16Array.BYTES_PER_ELEMENT);
  let offset = 0;
  for (let i = start; i < start + FRAME; i++) {
    for (const channel of channels) {
      const sample = channel[(i + length) % length] ?? 0;
      offset = frame.writeInt16LE(Math.round(sample * INT16_MAX), offset);
    }
  }
  return frame;
}

function opusPackets(channels: Channels, bitrate: number): Uint8Array[] {
  const length = wholePackets(channels[0].length);
  const encoder = new OpusScript(SAMPLE_RATE, channels.length, OpusScript.Application.AUDIO);
  encoder.setBitrate(bitrate);
  const packets = Array.from({ length: (length + PRE_SKIP) / FRAME }, (_, index) => {
    const start = index * FRAME - PRE_SKIP + ENCODER_DELAY;
    return encoder.encode(interleavedFrame(channels, length, start), FRAME);
  });
  encoder.delete();
  return packets;
}

/** The identification header of RFC 7845. Its output gain and channel mapping stay 0. */
function opusHead(channelCount: number): Uint8Array {
  const version = 1;
  const head = Buffer.alloc(19);
  let offset = head.write("OpusHead");
  offset = head.writeUInt8(version, offset);
  offset = head.writeUInt8(channelCount, offset);
  offset = head.writeUInt16LE(PRE_SKIP, offset);
  head.writeUInt32LE(SAMPLE_RATE, offset);
  return head;
}

export async function encodeWebm(channels: Channels, bitrate: number): Promise<Uint8Array> {
  const source = new EncodedAudioPacketSource("opus");
  const output = new Output({ format: new WebMOutputFormat(), target: new BufferTarget() });
  output.addAudioTrack(source);
  // Without a date, every build gives the same bytes.
  output.setMetadataTags({ creationTime: null });
  await output.start();

  const decoderConfig = {
    codec: "opus",
    sampleRate: SAMPLE_RATE,
    numberOfChannels: channels.length,
    description: opusHead(channels.length),
  };
  for (const [index, data] of opusPackets(channels, bitrate).entries()) {
    const timestamp = (index * FRAME - PRE_SKIP) / SAMPLE_RATE;
    const packet = new EncodedPacket(data, "key", timestamp, FRAME / SAMPLE_RATE);
    await source.add(packet, { decoderConfig });
  }
  await output.finalize();

  if (!output.target.buffer) throw new Error("The WebM writer left no file");
  return new Uint8Array(output.target.buffer);
}
