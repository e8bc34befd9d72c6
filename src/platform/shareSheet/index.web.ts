/** The Web Share API where the browser has it, else the text goes to the clipboard. */
export async function shareText(message: string): Promise<void> {
  const nav = navigator as Navigator & { share?: (data: { text: string }) => Promise<void> };
  if (typeof nav.share === 'function') {
    try {
      await nav.share({ text: message });
      return;
    } catch (error) {
      // The user closing the sheet is no failure.
      if (error instanceof Error && error.name === 'AbortError') return;
      throw error;
    }
  }
  if (nav.clipboard?.writeText) {
    await nav.clipboard.writeText(message);
    return;
  }
  throw new Error('Sharing is not available in this browser');
}
