/**
 * A click-to-chat link: the messaging service's prefix, the number without its
 * first "+", and the text percent-encoded as a URI component.
 */
export function whatsappLink(prefix: string, number: string, text: string): string {
  return `${prefix}${number.replace('+', '')}?text=${encodeURIComponent(text)}`;
}

/** Whether a buyer number is there to chat with. */
export function hasChatNumber(number: string | null | undefined): number is string {
  return typeof number === 'string' && number.trim() !== '';
}

/** A click-to-chat link with no prepared text: the prefix and the number without its first "+". */
export function chatLink(prefix: string, number: string): string {
  return `${prefix}${number.replace('+', '')}`;
}
