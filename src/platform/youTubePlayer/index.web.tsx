/*
 * Embeds a YouTube video in an iframe that fills a box of the given size, or draws EmptyPlayer at
 * that size when there is no valid id.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import { EmptyPlayer } from './EmptyPlayer';
import { isYouTubeId, type YouTubePlayerProps } from './YouTubePlayer';

export { isYouTubeId, type YouTubePlayerProps } from './YouTubePlayer';

/** The privacy-enhanced embed; looping a single video needs it as its own playlist. */
export function embedAddress(videoId: string): string {
  // The id goes in unescaped, so callers must check it with isYouTubeId first; letters, digits, _
  // and - can neither end the path nor add a parameter.
  return `https://www.youtube-nocookie.com/embed/${videoId}?loop=1&playlist=${videoId}`;
}

export function YouTubePlayer({ videoId, width, height, testID }: YouTubePlayerProps) {
  if (!isYouTubeId(videoId)) return <EmptyPlayer width={width} height={height} testID={testID && `${testID}-empty`} />;
  return (
    <View style={{ width, height }}>
      {createElement('iframe', {
        src: embedAddress(videoId),
        title: 'Help video',
        width: '100%',
        height: '100%',
        allow: 'encrypted-media; picture-in-picture; fullscreen',
        allowFullScreen: true,
        referrerPolicy: 'strict-origin-when-cross-origin',
        'data-testid': testID,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
