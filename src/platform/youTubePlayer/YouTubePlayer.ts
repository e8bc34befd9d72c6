export interface YouTubePlayerProps {
  /** Anything but a plain YouTube id leaves the player empty. */
  videoId?: string;
  width: number;
  height: number;
  testID?: string;
}

const YOUTUBE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** Ids come from the content server: only a plain id may reach the player's address or script. */
export function isYouTubeId(value: unknown): value is string {
  return typeof value === 'string' && YOUTUBE_ID.test(value);
}
