/** WhatsApp on iOS wants the bare digits, country code first. */
export function whatsappNumber(digits: string): string {
  return digits;
}
