// The app-restart wrapper: anything below it can ask for everything below to be discarded and
// built anew, as after a fresh launch.
import React, { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

import { startFromFirstScreen } from './fresh_launch';

const RestartContext = createContext<(() => void) | undefined>(undefined);

export function RestartWidget({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  const restart = useCallback(() => {
    // A restart opens the first screen again, whatever the browser's address says.
    startFromFirstScreen();
    setGeneration((g) => g + 1);
  }, []);
  return (
    <RestartContext.Provider value={restart}>
      <React.Fragment key={generation}>{children}</React.Fragment>
    </RestartContext.Provider>
  );
}

/** The action that restarts the app. */
export function useRestartApp(): () => void {
  const restart = useContext(RestartContext);
  if (!restart) throw new Error('useRestartApp used outside RestartWidget');
  return restart;
}
