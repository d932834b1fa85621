import { provider } from '@/foundation/provider/provider';

/** Tells when the app returns to the foreground; `subscribe` gives the unsubscribe. */
export interface ResumeSource {
  subscribe(onResume: () => void): () => void;
}

/**
 * Start-up puts in the app lifecycle; without it the page checks again only on retry.
 */
export const maintenanceResumeSourceProvider = provider<ResumeSource>(
  () => ({ subscribe: () => () => undefined }),
  { name: 'maintenanceResumeSourceProvider', keepAlive: true },
);
