// Jest stand-in for expo-audio (its player is a native object): players that note each play in
// `audioStandIn.events` and are loaded at once, or only when a test calls `finishLoading()`
// after setting `loaded` to false. `refuse` makes creating a player throw, as a phone without
// an audio device does; an audio mode that iOS cannot take is refused.
type Status = { isLoaded: boolean; error: string | null };
type Listener = (status: Status) => void;

export const audioStandIn = {
  loaded: true,
  refuse: undefined as string | undefined,
  /** 'create', 'mode' and 'play', in the order the app asked for them. */
  events: [] as string[],
  listeners: new Set<Listener>(),
  finishLoading(error: string | null = null) {
    this.loaded = error === null;
    for (const listener of [...this.listeners]) listener({ isLoaded: this.loaded, error });
  },
  plays(): number {
    return this.events.filter((event) => event === 'play').length;
  },
  reset() {
    this.loaded = true;
    this.refuse = undefined;
    this.events = [];
    this.listeners.clear();
  },
};

class StandInPlayer {
  currentTime = 0;
  get isLoaded() {
    return audioStandIn.loaded;
  }
  addListener(_event: 'playbackStatusUpdate', listener: Listener) {
    audioStandIn.listeners.add(listener);
    return { remove: () => audioStandIn.listeners.delete(listener) };
  }
  play() {
    audioStandIn.events.push('play');
    this.currentTime = 0.5;
  }
  async seekTo(seconds: number) {
    this.currentTime = seconds;
  }
}

export function createAudioPlayer() {
  if (audioStandIn.refuse) throw new Error(audioStandIn.refuse);
  audioStandIn.events.push('create');
  return new StandInPlayer();
}

type AudioMode = {
  playsInSilentMode?: boolean;
  interruptionMode?: string;
  allowsRecording?: boolean;
  shouldPlayInBackground?: boolean;
};

/** Refuses the modes that expo-audio refuses on iOS, as it does there. */
export async function setAudioModeAsync(mode: AudioMode) {
  const quietWhenSilent = mode.playsInSilentMode === false;
  if (
    quietWhenSilent &&
    (mode.interruptionMode === 'duckOthers' || mode.allowsRecording || mode.shouldPlayInBackground)
  ) {
    throw new Error('this audio mode cannot be set on iOS');
  }
  audioStandIn.events.push(`mode ${JSON.stringify(mode)}`);
}
