/** What the system share sheet is handed. */
export interface ShareRequest {
  /** URIs answered by the files port. */
  files: readonly string[];
  /** The subject, where the target takes one (an e-mail's). */
  title: string;
  text: string;
}

/**
 * The system share sheet. It takes no anchor: an iPad shows the sheet centred on the screen
 * instead of beside the button.
 */
export interface ShareSheet {
  /**
   * Resolves once the citizen shared or closed the sheet (closing it is no failure); rejects
   * only when the sheet cannot open.
   */
  share(request: ShareRequest): Promise<void>;
}
