type WakeLockNavigator = Navigator & { wakeLock?: { request(type: 'screen'): Promise<unknown> } };

let held: Promise<unknown> | null = null;

/** Keeps the display on where the browser allows it; browsers may refuse, which changes nothing else. */
export function keepScreenAwake(): void {
  if (held) return;
  const nav = (typeof navigator !== 'undefined' ? navigator : undefined) as WakeLockNavigator | undefined;
  if (!nav?.wakeLock) return;
  held = nav.wakeLock.request('screen').catch(() => {
    held = null;
  });
}
