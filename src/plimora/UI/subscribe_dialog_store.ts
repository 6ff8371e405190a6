// Which subscription dialog is open, if any: screens ask for it here, and the one
// `SubscribeDialogHost` of the app shows it.
import { StateHolder } from '@/utils/state_holder';

export type SubscribeDialogRequest = { readonly id: number };

class SubscribeDialogStore extends StateHolder<SubscribeDialogRequest | null> {
  private _nextId = 1;
  private _hosts = 0;
  private _waiting: (() => void)[] = [];

  /** Opens the dialog (or keeps the open one); resolves when it closes. */
  open(): Promise<void> {
    if (!this.state) this.emit({ id: this._nextId++ });
    if (this._hosts === 0) {
      console.warn('SubscribeDialogHost is not mounted: the subscription dialog cannot show.');
    }
    return new Promise((resolve) => this._waiting.push(resolve));
  }

  /** Closes that dialog; a request that is no longer open is ignored. */
  finish(request: SubscribeDialogRequest): void {
    if (this.state !== request) return;
    this.emit(null);
    const waiting = this._waiting;
    this._waiting = [];
    for (const resolve of waiting) resolve();
  }

  /** Called by a host while it is mounted; returns its release. */
  attachHost(): () => void {
    this._hosts += 1;
    return () => {
      this._hosts -= 1;
    };
  }
}

export const subscribeDialogStore = new SubscribeDialogStore(null);
