// The browser's Back as a phone's system back. The browser history holds two entries of the
// app: the entry it was loaded at (the base) and one guard entry above it, and the app stays on
// the guard. Back moves to the base: the app takes the back as a phone would (close the topmost
// menu, dialog, page or drawer, else go back one screen in the innermost navigator) and steps
// forward onto the guard again. Only when nothing in the app takes it does the browser go back
// for real, past the base, to the page before the app; with no page before, nothing happens.
// Screens are never written into the history, so no Back or Forward can reach one that the app
// removed. The guard is the only entry the app ever adds, and it adds it once: Chromium's Back
// button skips entries that a page keeps adding without the user's taps.
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { closeTopmost } from './system_back';

type Mark = { appHistory: 'base' | 'guard' };

const BASE: Mark = { appHistory: 'base' };
const GUARD: Mark = { appHistory: 'guard' };

function isGuard(state: unknown): boolean {
  return (state as Partial<Mark> | null)?.appHistory === 'guard';
}

/** Makes the current entry the base and adds the guard as the last entry of the history. */
function armGuard(): void {
  window.history.replaceState(BASE, '');
  window.history.pushState(GUARD, '');
}

export function useBrowserBack(navigation: NavigationContainerRef<ParamListBase>): void {
  useEffect(() => {
    // A reload (or an app restart) finds the guard already in place.
    if (!isGuard(window.history.state)) armGuard();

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
    // Back at the base from the page before the app, out of the browser's page cache.
    const onPageShow = (event: PageTransitionEvent) => {
      if (event.persisted && !isGuard(window.history.state)) armGuard();
    };

    window.addEventListener('popstate', onPopState);
    window.addEventListener('pageshow', onPageShow);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('pageshow', onPageShow);
    };
  }, [navigation]);
}
