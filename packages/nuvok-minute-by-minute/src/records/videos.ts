/** One element of the answer of "games/{id}/videos". */
export interface GameVideo {
  thumbnail?: string;
  title?: string;
  /** The video itself, opened by the detail screen. */
  url?: string;
  published_at?: string;
}
