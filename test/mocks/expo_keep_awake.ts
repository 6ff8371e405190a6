// Jest stand-in for expo-keep-awake: the tags held now in `keepAwakeStandIn.held`, and every
// call in `events` ('activate <tag>', 'deactivate <tag>'); `refuse` makes activating fail.
export const keepAwakeStandIn = {
  held: new Set<string>(),
  events: [] as string[],
  refuse: undefined as string | undefined,
  reset() {
    this.held.clear();
    this.events = [];
    this.refuse = undefined;
  },
};

export async function activateKeepAwakeAsync(tag: string) {
  keepAwakeStandIn.events.push(`activate ${tag}`);
  if (keepAwakeStandIn.refuse) throw new Error(keepAwakeStandIn.refuse);
  keepAwakeStandIn.held.add(tag);
}

export async function deactivateKeepAwake(tag: string) {
  keepAwakeStandIn.events.push(`deactivate ${tag}`);
  keepAwakeStandIn.held.delete(tag);
}

/** Expo's dev tools keep the screen on with this hook; the app itself does not use it. */
export function useKeepAwake() {}
export const ExpoKeepAwakeTag = 'ExpoKeepAwakeDefaultTag';
