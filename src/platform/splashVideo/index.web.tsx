import { createElement, useCallback } from 'react';

const SPLASH = require('../../assests/Splash.mp4');

const source = (asset: unknown): string =>
  typeof asset === 'string' ? asset : ((asset as { uri?: string; default?: string })?.uri ?? (asset as { default?: string })?.default ?? '');

/**
 * Browsers refuse to autoplay a clip with sound before the user has touched the page; then the
 * clip plays muted rather than not at all.
 */
export function SplashVideo() {
  const start = useCallback((video: HTMLVideoElement | null) => {
    if (!video) return;
    video.volume = 1;
    video.play().catch(() => {
      video.muted = true;
      video.play().catch(() => undefined);
    });
  }, []);
  return createElement('video', {
    ref: start,
    src: source(SPLASH),
    playsInline: true,
    preload: 'auto',
    'data-testid': 'splash-video',
    style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#FFF' },
  });
}
