/*
 * Pins the exact wording of the buyer messages and toasts, and the chat links built from those
 * messages. The expected values are written out in full, so a changed word, line break or encoding
 * fails here. The message functions feed both halves: first their plain text is checked, then the
 * same text as it looks inside a link.
 */
import { whatsappLink } from '../services/whatsapp';
import {
  acceptText,
  completeText,
  moveToast,
  paymentReceivedText,
  rejectText,
  shippedText,
} from './order-moves';

const LINK = 'https://pellary.shop/kedaipellary/order/K7Q2M9';
/**
 * LINK after percent-encoding, with ":" as %3A and "/" as %2F; the two constants must be changed
 * together.
 */
const ENCODED_LINK = 'https%3A%2F%2Fpellary.shop%2Fkedaipellary%2Forder%2FK7Q2M9';
const PREFIX = 'https://wa.me/';

describe('buyer texts of the moves', () => {
  // The first column only names the case. Empty tracking must add nothing after the link, while
  // typed tracking adds a blank line, the heading and the text.
  it.each<[string, string, string]>([
    [
      'accept',
      acceptText(LINK),
      `Your order has been accepted. Please send us payment slip after making the payment.\n${LINK}`,
    ],
    ['payment received', paymentReceivedText(LINK), `Thank you for your payment.\n${LINK}`],
    ['shipped without tracking', shippedText(LINK, ''), `Your order is on its way.\n${LINK}`],
    [
      'shipped with tracking',
      shippedText(LINK, 'J&T #JT123'),
      `Your order is on its way.\n${LINK}\n\nTracking Info\nJ&T #JT123`,
    ],
    ['complete', completeText(LINK), `Please rate us at\n${LINK}`],
    ['reject', rejectText(LINK), `We could not complete your order.\n${LINK}`],
  ])('%s', (_, text, expected) => {
    expect(text).toBe(expected);
  });

  // These toasts are functions because they name the order by its code.
  it.each([
    [moveToast.accepted('PS1001'), 'Order PS1001 accepted'],
    [moveToast.paymentReceived('PS1001'), 'Payment received for order PS1001'],
    [moveToast.shipped('PS1001'), 'Order PS1001 shipped'],
    [moveToast.completed('PS1001'), 'Order PS1001 completed'],
  ])('toast %s', (toast, expected) => {
    expect(toast).toBe(expected);
  });
});

describe('whatsappLink', () => {
  // Spaces become %20 and line breaks %0A. "&" and "#" must become %26 and %23, since left raw
  // they would end the text parameter and cut the message short. Just one leading "+" is dropped
  // from the number, so "++6012" keeps its second one, and an empty text still leaves "?text=" in
  // place.
  it.each<[string, string, string, string]>([
    [
      'accept, number with "+"',
      '+60123456789',
      acceptText(LINK),
      `${PREFIX}60123456789?text=Your%20order%20has%20been%20accepted.%20Please%20send%20us%20payment%20slip%20after%20making%20the%20payment.%0A${ENCODED_LINK}`,
    ],
    [
      'payment received, number without "+"',
      '60198765432',
      paymentReceivedText(LINK),
      `${PREFIX}60198765432?text=Thank%20you%20for%20your%20payment.%0A${ENCODED_LINK}`,
    ],
    [
      'shipped without tracking',
      '+60145556666',
      shippedText(LINK, ''),
      `${PREFIX}60145556666?text=Your%20order%20is%20on%20its%20way.%0A${ENCODED_LINK}`,
    ],
    [
      'shipped with "&" and "#" in the tracking text',
      '+60145556666',
      shippedText(LINK, 'J&T #JT123'),
      `${PREFIX}60145556666?text=Your%20order%20is%20on%20its%20way.%0A${ENCODED_LINK}%0A%0ATracking%20Info%0AJ%26T%20%23JT123`,
    ],
    [
      'complete',
      '+60167778888',
      completeText(LINK),
      `${PREFIX}60167778888?text=Please%20rate%20us%20at%0A${ENCODED_LINK}`,
    ],
    [
      'reject',
      '+60123456789',
      rejectText(LINK),
      `${PREFIX}60123456789?text=We%20could%20not%20complete%20your%20order.%0A${ENCODED_LINK}`,
    ],
    ['only the first "+" goes', '++6012', 'a', `${PREFIX}+6012?text=a`],
    ['an empty text', '+6012', '', `${PREFIX}6012?text=`],
    ['unreserved marks stay', '6012', "-_.!~*'()", `${PREFIX}6012?text=-_.!~*'()`],
  ])('%s', (_, number, text, link) => {
    expect(whatsappLink(PREFIX, number, text)).toBe(link);
  });
});
