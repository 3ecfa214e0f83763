/** The system's opener of links: the browser, or another app for its own scheme. */
export interface LinkOpener {
  /** Whether the system has something that opens this link (an app for "fb://", a browser for "https://"). */
  canOpen(link: string): Promise<boolean>;
  /** Hands the link to the system; rejects when nothing opened it. */
  open(link: string): Promise<void>;
}
