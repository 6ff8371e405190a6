// Used by the browser build only (marker_drawing.web).
// A worker that draws marker pictures off the page's main thread: it fetches the asset, has the
// browser decode it scaled to the paint rectangle, paints it into a transparent offscreen canvas
// and encodes that as PNG, and writes the PNG's data address too. The page only posts the
// asset's address and receives the PNG and its address (an address of the page's own, a Blob's,
// would cost the main thread a round trip to the browser for each picture).
// Where a browser has no worker with an offscreen 2D canvas, or the worker cannot start, the
// caller draws on the page itself (markerWorker() gives undefined).
import { MARKER_LAYOUT } from './marker_layout';

/** The picture drawn by the worker: the PNG as bytes and as a data address. */
export type WorkerPicture = { png: Uint8Array; uri: string };

type Request = {
  id: number;
  url: string;
  size: number;
  left: number;
  top: number;
  width: number;
  height: number;
};
type Reply = { id: number; png?: ArrayBuffer; uri?: string; error?: string };

// The worker's own script, run from a Blob address. Kept in plain JavaScript, which every
// browser with OffscreenCanvas runs as it stands.
const WORKER_SOURCE = `
self.onmessage = async (event) => {
  const { id, url, size, left, top, width, height } = event.data;
  try {
    const response = await fetch(url);
    if (!response.ok) throw new Error('HTTP ' + response.status);
    const picture = await createImageBitmap(await response.blob(), {
      resizeWidth: width,
      resizeHeight: height,
      resizeQuality: 'high',
    });
    const canvas = new OffscreenCanvas(size, size);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2D canvas');
    context.drawImage(picture, left, top);
    picture.close();
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    const uri = new FileReaderSync().readAsDataURL(blob);
    const png = await blob.arrayBuffer();
    self.postMessage({ id, png, uri }, [png]);
  } catch (error) {
    self.postMessage({ id, error: String((error && error.message) || error) });
  }
};
`;

type Pending = { resolve: (picture: WorkerPicture) => void; reject: (error: Error) => void };

class MarkerWorker {
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private worker: Worker | undefined;
  private broken = false;

  /** False once the worker has failed as a whole (it could not start or run). */
  get usable(): boolean {
    return !this.broken;
  }

  draw(url: string): Promise<WorkerPicture> {
    const worker = this.start();
    const id = this.nextId++;
    const { bitmapSize, paintRect } = MARKER_LAYOUT;
    const request: Request = {
      id,
      url: new URL(url, window.location.href).href,
      size: bitmapSize,
      left: paintRect.left,
      top: paintRect.top,
      width: paintRect.right - paintRect.left,
      height: paintRect.bottom - paintRect.top,
    };
    return new Promise<WorkerPicture>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage(request);
    });
  }

  private start(): Worker {
    if (this.worker) return this.worker;
    const source = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
    const worker = new Worker(source);
    // The worker has read its script once it answers; the address is not needed after that.
    worker.onmessage = (event: MessageEvent<Reply>) => {
      URL.revokeObjectURL(source);
      this.answer(event.data);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      URL.revokeObjectURL(source);
      this.fail(new Error(event.message || 'the drawing worker stopped'));
    };
    this.worker = worker;
    return worker;
  }

  private answer({ id, png, uri, error }: Reply): void {
    const waiting = this.pending.get(id);
    if (!waiting) return;
    this.pending.delete(id);
    if (png && uri) waiting.resolve({ png: new Uint8Array(png), uri });
    else waiting.reject(new Error(error ?? 'no picture'));
    this.stopWhenIdle();
  }

  private fail(error: Error): void {
    this.broken = true;
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
    this.stop();
  }

  /** The pictures come one after another: the worker ends once no next one was asked for. */
  private stopWhenIdle(): void {
    setTimeout(() => {
      if (this.pending.size === 0) this.stop();
    }, 0);
  }

  private stop(): void {
    this.worker?.terminate();
    this.worker = undefined;
  }
}

let shared: MarkerWorker | undefined;

/** The drawing worker, or undefined where the browser cannot draw in one. */
export function markerWorker(): MarkerWorker | undefined {
  if (typeof Worker !== 'function' || typeof OffscreenCanvas !== 'function') return undefined;
  shared ??= new MarkerWorker();
  return shared.usable ? shared : undefined;
}
