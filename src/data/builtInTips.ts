/** One tip: <B> marks the object, <D> the place, <I> the benefit. */
export interface TipEntry {
  readonly text: string;
}

// Shown until the synced list arrives, in every language alike. The first two give one piece of advice
// in other words and the last two are the same tip, so those come round more often in the shuffled reel.
export const builtInTips: readonly TipEntry[] = [
  { text: 'Keep a <B>bowl of fresh water</B> in the <D>North-East</D> of your home <I>for a calm and clear mind</I>.' },
  { text: 'A <B>small pot of clean water</B> placed in the <D>North-East corner</D> brings <I>peace and clarity to the family</I>.' },
  { text: 'Sleep with your <B>head</B> towards the <D>South</D> <I>for deep and restful sleep</I>.' },
  { text: 'Place the <B>cash locker</B> in the <D>North</D> <I>to invite new opportunities and money</I>.' },
  { text: 'Put up <B>family photographs</B> on the <D>South-West wall</D> <I>to keep family bonds strong</I>.' },
  { text: 'Keep the <B>kitchen stove</B> in the <D>South-East</D> <I>for a steady cash flow and a lively home</I>.' },
  { text: 'Place <B>green plants</B> in the <D>East</D> <I>to widen your circle of friends</I>.' },
  { text: 'Set the <B>study table</B> in the <D>West-South-West</D> <I>to help children remember what they learn</I>.' },
  { text: 'Hang a <B>bright light</B> at the <D>main entrance</D> <I>to welcome prosperity home</I>.' },
  { text: 'Hang a <B>bright light</B> at the <D>main entrance</D> <I>to welcome prosperity home</I>.' },
];
