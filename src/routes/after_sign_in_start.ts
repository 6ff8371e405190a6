// On Android and iOS the bundle is never split: the part after sign-in is loaded at start, so
// that no screen ever shows a frame without its content.
import { preloadAfterSignIn } from './after_sign_in_loader';

export function startAfterSignIn(): void {
  void preloadAfterSignIn();
}
