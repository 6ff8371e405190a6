// The PNG codec of the phones, Jest and Node: fast-png, loaded on first use with a TextDecoder
// that the library can build.
type PngCodec = typeof import('fast-png');
let codec: PngCodec | undefined;

/**
 * fast-png, loaded on first use. When it loads it builds a latin1 TextDecoder (for PNG text
 * chunks), but the TextDecoder Expo installs on Android and iOS knows only UTF-8 and throws.
 * So it is loaded with a latin1-capable TextDecoder in place for that moment only.
 */
export function pngCodec(): PngCodec {
  if (codec) return codec;
  const GlobalDecoder = globalThis.TextDecoder;
  if (!decodesLatin1(GlobalDecoder)) {
    globalThis.TextDecoder = withLatin1(GlobalDecoder);
  }
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    codec = require('fast-png') as PngCodec;
  } finally {
    globalThis.TextDecoder = GlobalDecoder;
  }
  return codec;
}

const LATIN1_LABELS = new Set(['latin1', 'iso-8859-1', 'iso8859-1', 'l1', 'ascii', 'us-ascii']);

function decodesLatin1(Decoder: typeof TextDecoder): boolean {
  try {
    new Decoder('latin1');
    return true;
  } catch {
    return false;
  }
}

function withLatin1(Base: typeof TextDecoder): typeof TextDecoder {
  return class Latin1CapableDecoder extends Base {
    private readonly latin1: boolean;

    constructor(label: string = 'utf-8', options?: TextDecoderOptions) {
      const latin1 = LATIN1_LABELS.has(label.trim().toLowerCase());
      super(latin1 ? 'utf-8' : label, options);
      this.latin1 = latin1;
    }

    override decode(input?: AllowSharedBufferSource, options?: TextDecodeOptions): string {
      if (!this.latin1) return super.decode(input, options);
      if (input === undefined) return '';
      const bytes = ArrayBuffer.isView(input)
        ? new Uint8Array(input.buffer, input.byteOffset, input.byteLength)
        : new Uint8Array(input);
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x1000) {
        text += String.fromCharCode(...bytes.subarray(i, i + 0x1000));
      }
      return text;
    }
  };
}
