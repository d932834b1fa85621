import type { AppNavigator } from '@/foundation/navigation/app_navigator';

/** A navigator that records the locations pushed onto it. */
export function recordingNavigator(): { navigator: AppNavigator; pushed: string[] } {
  const pushed: string[] = [];
  return {
    pushed,
    navigator: {
      go: () => undefined,
      push: async (location) => {
        pushed.push(location);
        return undefined;
      },
      pop: () => undefined,
      canPop: () => true,
    },
  };
}
