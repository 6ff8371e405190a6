import { useSyncExternalStore } from 'react';

import type { StateHolder } from './state_holder';

/** The current state of a holder; the component re-renders on every emitted state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = (onChange: () => void) => holder.subscribe(onChange);
  const read = () => holder.state;
  return useSyncExternalStore(subscribe, read, read);
}
