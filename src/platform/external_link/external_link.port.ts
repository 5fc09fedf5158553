/** Opens a link outside the app: the browser, the mail app or the dialer. */
export interface ExternalLink {
  open(url: string): Promise<void>;
}
