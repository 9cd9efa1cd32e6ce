/** A link to share, with the text the member shares it with. */
export interface LinkShare {
  contentUrl: string;
  quote?: string;
}

/** The Facebook SDK: its start and its share dialog. */
export interface FacebookSdk {
  /** Starts the SDK; calling it again does no harm. */
  initialize(): void;
  /** Whether the share dialog can show this share on this device. */
  canShowShareDialog(share: LinkShare): Promise<boolean>;
  /** Shows the share dialog; it settles when the member leaves it. */
  showShareDialog(share: LinkShare): Promise<void>;
}
