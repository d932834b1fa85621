/** What is handed to the platform's share sheet. */
export interface ShareContent {
  readonly text: string;
}

/**
 * The platform's share sheet. Device: `@capacitor/share` (Android's chooser). Browser: the Web
 * Share API where the browser has it, else the text is copied to the clipboard.
 */
export interface SharePort {
  share(content: ShareContent): Promise<void>;
}
