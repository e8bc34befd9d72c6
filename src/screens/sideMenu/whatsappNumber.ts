/** WhatsApp outside iOS wants the number in international form, with its "+". */
export function whatsappNumber(digits: string): string {
  return '+' + digits;
}
