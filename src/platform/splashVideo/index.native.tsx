import { useVideoPlayer, VideoView } from 'expo-video';

const SPLASH = require('../../assests/Splash.mp4');

/** Plays the splash clip once, with sound, scaled to fit; nothing listens to its events. */
export function SplashVideo() {
  const player = useVideoPlayer(SPLASH, (p) => {
    p.loop = false;
    p.volume = 1;
    p.play();
  });
  // expo-video's published types merge its web player into the prop type; the native player is what it takes here.
  return <VideoView player={player as never} style={{ width: '100%', height: '100%' }} contentFit="contain" nativeControls={false} />;
}
