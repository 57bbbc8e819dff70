// The About page's words: one text of 19 lines.
import { makers } from './makers';

/**
 * Prepares the page's text once, at load, taking the e-mail address from makers so that it is kept
 * in one place. Replacing a plain string removes the first match only, and an address without the
 * sign would pass through unchanged: 'name@host' becomes 'namehost'. The About page prints the
 * full address separately, straight from makers.
 */
const emailWithoutAt = makers.email.replace('@', '');

/**
 * Each array item becomes one line, and join puts 18 line feeds between the 19 items, with none
 * after the last. Blanks and bullets inside the items are kept as typed, so spacing is changed
 * here and not in the page's styles. Only the item with the address is a template string.
 */
export const aboutText = [
  'VARNELO gathers more than 1000 quick remedies and practical tips for the home in one place, and VARNELO works wholly offline, so every tip is there even without a network, at home, on a journey or far from a shop. Each tip is short, says what to do and how often, and can be passed on by itself. The tips are arranged in four categories:',
  '.SKIN AND HEALTH',
  '.STAIN REMOVER',
  '.INSECT PEST & OTHERS',
  '.QUICK KITCHEN HACKS',
  'Small habits make a big difference.',
  'Try a tip today and share it with VARNELO.',
  'With this app you can: ',
  '• Look up a tip in seconds from a numbered index',
  '•Share any single tip with family and friends ',
  '•Keep your clothes, carpets and furniture free of stains',
  '•Keep ants, flies and other pests out of the kitchen',
  'Herbal remedies have been used in homes for generations. Many of them rest on simple things found in any kitchen: honey, ginger, lemon, salt, warm water and rest. Used with care, they soothe, clean and comfort.',
  'A home remedy eases small everyday troubles. It supports, but never replaces, a doctor’s care or a medicine that a doctor has prescribed. Keep taking your medicine as you were told.',
  'Test anything new on a small patch of skin first, and stop at once if it stings, itches or turns red. Take extra care with children, during pregnancy and with long-lasting illness, and ask a pharmacist before you mix a herb with a medicine.',
  ' When a problem is severe, lasts longer than a few days or keeps coming back, see a doctor. Get help at once for chest pain, trouble breathing, a high fever in a baby or a large burn.',
  'VARNELO is an offline application that can be used anywhere, at any time, once it is installed.',
  `We would love to hear your suggestions and feedback, so that the next version serves you even better: write to us at ${emailWithoutAt}`,
  'Enjoy Offline Application. Thanks!        ',
].join('\n');
