// The system back (a phone's back button, the browser's Back) for what lies over the screens.
// While something that a back closes is open, it registers its closing here. A back closes one
// thing: the newest of what lies over the whole app (drop-down menus, dialogs, the promotion
// page), else the newest of what belongs to the shown screen (its side drawer). Only when
// nothing is registered does the back go to the navigation.
import { useEffect, useRef } from 'react';

import { listenForHardwareBack } from './hardware_back';

/** Over the whole app (a modal window), or part of the shown screen. */
export type BackLayer = 'overlay' | 'screen';

type Entry = { readonly layer: BackLayer; readonly close: () => void };

const open: Entry[] = [];

function newest(layer: BackLayer): Entry | undefined {
  for (let i = open.length - 1; i >= 0; i--) if (open[i].layer === layer) return open[i];
  return undefined;
}

function forget(entry: Entry): void {
  const index = open.indexOf(entry);
  if (index !== -1) open.splice(index, 1);
}

/** Closes the topmost registered thing; false when there is none, so the back goes on. */
export function closeTopmost(): boolean {
  const top = newest('overlay') ?? newest('screen');
  if (!top) return false;
  // Gone at once, so a second quick back reaches what lies below it.
  forget(top);
  top.close();
  return true;
}

function register(entry: Entry): () => void {
  open.push(entry);
  // Each registration listens with a handler of its own (BackHandler keeps a handler once), so
  // that it stands above the navigation's listener for as long as it is registered.
  const stopListening = listenForHardwareBack(() => closeTopmost());
  return () => {
    stopListening();
    forget(entry);
  };
}

/** While `active`, a system back runs `onBack` (which closes the thing) instead of going on. */
export function useSystemBack(
  active: boolean,
  onBack: () => void,
  layer: BackLayer = 'overlay',
): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    return register({ layer, close: () => latest.current() });
  }, [active, layer]);
}
