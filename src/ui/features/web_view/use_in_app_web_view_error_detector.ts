import { useMemo, useState } from 'react';

export enum InAppWebViewErrorType {
  internetDisconnected = 'internetDisconnected',
  unknown = 'unknown',
}

/** The platform's load error code of a failed host lookup. */
const hostLookupFailed = -2;

export interface InAppWebViewErrorDetector {
  readonly type: InAppWebViewErrorType | undefined;
  detect(code: number): void;
  reset(): void;
}

/** The web view's load error, kept as component state. */
export function useInAppWebViewErrorDetector(): InAppWebViewErrorDetector {
  const [type, setType] = useState<InAppWebViewErrorType | undefined>(undefined);
  return useMemo(
    () => ({
      type,
      detect: (code: number) =>
        setType(
          code === hostLookupFailed
            ? InAppWebViewErrorType.internetDisconnected
            : InAppWebViewErrorType.unknown,
        ),
      reset: () => setType(undefined),
    }),
    [type],
  );
}
