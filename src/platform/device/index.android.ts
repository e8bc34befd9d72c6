/** The few places where Android differs: the store page, the update wording, the compass notice. */
export const isAndroid = true;
