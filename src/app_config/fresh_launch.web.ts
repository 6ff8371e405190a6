/** A page load starts at the first screen, as an app launch does, whatever the address says. */
export function startFromFirstScreen(): void {
  if (typeof window !== 'undefined' && window.location.pathname !== '/') {
    window.history.replaceState(null, '', '/');
  }
}
