// A browser has no hardware back: its Back button reaches the system back through the
// history guard (browser_back.web.ts).
export function listenForHardwareBack(_handler: () => boolean): () => void {
  return () => undefined;
}
