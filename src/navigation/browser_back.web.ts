// The browser's Back as a phone's system back. The browser history holds two entries of the
// app: the entry it was loaded at (the base) and one guard entry above it, and the app stays on
// the guard. Back moves to the base: the app takes the back as a phone would (close the topmost
// menu, dialog, page or drawer, else go back one screen in the innermost navigator) and steps
// forward onto the guard again. Only when nothing in the app takes it does the browser go back
// for real, past the base, to the page before the app; with no page before, nothing happens.
// Screens are never written into the history, so no Back or Forward can reach one that the app
// removed. The guard is the only entry the app ever adds, and it adds it once: Chromium's Back
// button skips entries that a page keeps adding without the user's taps.
// A guard's mark alone does not prove the base is below it (a reload can land before the app
// has set up its entries, and a page can come back from the browser's page cache): the app
// arms again whenever the entry under its own is not one of its document's.
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { closeTopmost } from './system_back';

type Mark = { appHistory: 'base' | 'guard' };

const BASE: Mark = { appHistory: 'base' };
const GUARD: Mark = { appHistory: 'guard' };

/** What the app reads of the browser's Navigation API, where there is one. */
type NavigationEntries = {
  readonly currentEntry: { readonly index: number } | null;
  entries(): readonly { readonly index: number; readonly sameDocument: boolean }[];
};

/** Where the Navigation API is missing: the history's length when the guard was added. */
const ARMED_AT_KEY = 'appHistoryArmedAt';

function isGuard(state: unknown): boolean {
  return (state as Partial<Mark> | null)?.appHistory === 'guard';
}

function navigationEntries(): NavigationEntries | undefined {
  const navigation = (window as { navigation?: Partial<NavigationEntries> }).navigation;
  return typeof navigation?.entries === 'function' && navigation.currentEntry
    ? (navigation as NavigationEntries)
    : undefined;
}

/** True when the entry under the current one belongs to this document: the app's base. */
function entryBelowIsOwn(): boolean {
  const navigation = navigationEntries();
  if (navigation) {
    const index = navigation.currentEntry!.index;
    return navigation.entries().some((entry) => entry.index === index - 1 && entry.sameDocument);
  }
  try {
    return window.sessionStorage.getItem(ARMED_AT_KEY) === String(window.history.length);
  } catch {
    return false;
  }
}

/** True when the app is on its guard with its base right under it. */
function isGuardInPlace(): boolean {
  return isGuard(window.history.state) && entryBelowIsOwn();
}

/** Makes the current entry the base and adds the guard as the last entry of the history. */
function armGuard(): void {
  window.history.replaceState(BASE, '');
  window.history.pushState(GUARD, '');
  try {
    window.sessionStorage.setItem(ARMED_AT_KEY, String(window.history.length));
  } catch {
    // Without the session store the Navigation API tells, or the app arms again next time.
  }
}

export function useBrowserBack(navigation: NavigationContainerRef<ParamListBase>): void {
  useEffect(() => {
    // A reload (or an app restart) may find the guard already in place.
    if (!isGuardInPlace()) armGuard();

    const onPopState = (event: PopStateEvent) => {
      // Onto the guard again (the steps forward below, or the browser's Forward): nothing to do.
      if (isGuard(event.state)) return;
      if (closeTopmost()) {
        window.history.forward();
      } else if (navigation.isReady() && navigation.canGoBack()) {
        navigation.goBack();
        window.history.forward();
      } else if (window.history.length > 2) {
        // Nothing to go back to: leave the app for the page before it (the guard is the last
        // entry, the base the one before it).
        window.history.back();
      } else {
        window.history.forward();
      }
    };
    // Shown again out of the browser's page cache, perhaps at the base or past the page before.
    const onPageShow = (event: PageTransitionEvent) => {
      if (event.persisted && !isGuardInPlace()) armGuard();
    };

    window.addEventListener('popstate', onPopState);
    window.addEventListener('pageshow', onPageShow);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('pageshow', onPageShow);
    };
  }, [navigation]);
}
