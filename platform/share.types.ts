export interface ShareRequest {
  message: string;
  url?: string;
  /** The e-mail subject, for apps that take one. */
  subject?: string;
  /** The title of the chooser. */
  dialogTitle?: string;
}

export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareFacility {
  /** Opens the share sheet; completes when the sheet answers. */
  shareContent(request: ShareRequest): Promise<ShareOutcome>;
}
