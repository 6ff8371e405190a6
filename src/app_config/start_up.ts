/** Starts preparing the map marker icons in the background; nothing waits for it. */
export function startMarkerPreparation(): void {
  // Filled in with the map utilities.
}
