/*
 * Plays a YouTube video through react-native-youtube-iframe, waiting for the user to start it, or
 * draws EmptyPlayer at the same size when the id fails isYouTubeId.
 */
import YoutubePlayer from 'react-native-youtube-iframe';
import { EmptyPlayer } from './EmptyPlayer';
import { isYouTubeId, type YouTubePlayerProps } from './YouTubePlayer';

export { isYouTubeId, type YouTubePlayerProps } from './YouTubePlayer';

// YouTube only loops a single video when it is also its own playlist.
const PARAMS = { loop: true } as const;

export function YouTubePlayer({ videoId, width, height, testID }: YouTubePlayerProps) {
  // The && keeps a missing testID undefined instead of turning it into "undefined-empty".
  if (!isYouTubeId(videoId)) return <EmptyPlayer width={width} height={height} testID={testID && `${testID}-empty`} />;
  return (
    <YoutubePlayer
      videoId={videoId}
      playList={[videoId]}
      play={false}
      initialPlayerParams={PARAMS}
      width={width}
      height={height}
      webViewProps={{ testID, allowsFullscreenVideo: true }}
    />
  );
}
