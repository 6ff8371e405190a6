// The app-restart wrapper: anything below it can ask for everything below to be discarded and
// built anew, as after a fresh launch. It lives as long as the app runs, and so keeps what the
// partner chose in this run (the language) across restarts.
import React, { createContext, useContext, useState, type ReactNode } from 'react';

import { LanguageRunChoice } from '@/language/bloc/language_cubit';

const RestartContext = createContext<(() => void) | undefined>(undefined);
const RunChoiceContext = createContext<LanguageRunChoice | undefined>(undefined);

export function RestartWidget({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  const [runChoice] = useState(() => new LanguageRunChoice());
  const restart = () => setGeneration((g) => g + 1);
  return (
    <RestartContext.Provider value={restart}>
      <RunChoiceContext.Provider value={runChoice}>
        <React.Fragment key={generation}>{children}</React.Fragment>
      </RunChoiceContext.Provider>
    </RestartContext.Provider>
  );
}

/** The language chosen in this run; a fresh one outside the wrapper. */
export function useLanguageRunChoice(): LanguageRunChoice {
  const [own] = useState(() => new LanguageRunChoice());
  return useContext(RunChoiceContext) ?? own;
}

/** The action that restarts the app. */
export function useRestartApp(): () => void {
  const restart = useContext(RestartContext);
  if (!restart) throw new Error('useRestartApp used outside RestartWidget');
  return restart;
}
