import { useCallback, useRef, useState } from 'react';

export interface SingleFlight {
  /** True while a task runs; for the control's disabled look. */
  readonly running: boolean;
  /** Runs `task` unless one still runs; a second call in the same frame is dropped too. */
  readonly run: (task: () => Promise<void>) => Promise<void>;
}

/**
 * One request at a time for a control. The guard is a ref, so a second tap that arrives before
 * React has shown the running state still sends nothing.
 */
export function useSingleFlight(): SingleFlight {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const run = useCallback(async (task: () => Promise<void>): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await task();
    } finally {
      busy.current = false;
      setRunning(false);
    }
  }, []);
  return { running, run };
}
