/** One channel in [from, from + span). */
export function randomColorComponent(from: number, span: number): number {
  return Math.floor(Math.random() * span + from);
}

const rgb = (from: number, span: number): string => {
  const red = randomColorComponent(from, span);
  const green = randomColorComponent(from, span);
  const blue = randomColorComponent(from, span);
  return `rgb(${red}, ${green}, ${blue})`;
};

/** A page background: dark enough for white text (channels 15 to 139). */
export const getRandomColor = (): string => rgb(15, 125);

/** A highlight for the marked words: light on any page background (channels 150 to 249). */
export const getRandomLightColor = (): string => rgb(150, 100);

/** The run texts' own colour, which the reel always overrides (channels 150 to 254). */
export const runOwnColour = (): string => rgb(150, 105);
