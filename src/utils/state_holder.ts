// A small observable state holder: the app-wide holders (theme, language, subscription)
// extend it, and React reads it through `useHolderState`.

export type Listener<S> = (state: S) => void;

export class StateHolder<S> {
  private _state: S;
  private _emitted = false;
  private _closed = false;
  private readonly _listeners = new Set<Listener<S>>();

  constructor(
    initialState: S,
    private readonly _equals: (a: S, b: S) => boolean = Object.is,
  ) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /**
   * Makes `state` current and tells every listener. Once the holder has emitted, a state equal
   * to the current one is dropped; the very first emission always goes out. A closed holder
   * ignores emissions (a late asynchronous load after an app restart, for example).
   */
  protected emit(state: S): void {
    if (this._closed) return;
    if (this._emitted && this._equals(state, this._state)) return;
    this._state = state;
    this._emitted = true;
    for (const listener of [...this._listeners]) listener(state);
  }

  subscribe(listener: Listener<S>): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  close(): void {
    this._closed = true;
    this._listeners.clear();
  }
}
