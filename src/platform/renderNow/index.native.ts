/** React Native draws the update on its next frame; there is nothing to hurry here. */
export function renderNow(update: () => void): void {
  update();
}
