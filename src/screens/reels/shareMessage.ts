import { shareText } from '../../platform/shareSheet';

const TAGS = ['<B>', '</B>', '<D>', '</D>', '<I>', '</I>'];

/** The tip as it is shared: the first of each tag goes, in this order; a second run keeps its tags. */
export function shareTextOf(text: string): string {
  return TAGS.reduce((rest, tag) => rest.replace(tag, ''), text);
}

export async function shareMessage(text: string): Promise<void> {
  try {
    await shareText(shareTextOf(text));
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
  }
}
