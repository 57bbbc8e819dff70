/*
 * Checks how a card's title, text and place on its page become the message that is shared. page()
 * counts the places and fills in each card's message, with layoutOfPlace choosing the layout and
 * messageText bringing the text onto one line. A card may instead bring its own form or a finished
 * message, which then takes the place of that layout.
 */
import { card, page, section } from '../../src/topicpage/page';
import { form, front, layoutOfPlace, messageText, tabs, TEXT, TITLE } from '../../src/topicpage/shareMessage';

/**
 * The front layout has the title after nine tabs, an empty line, then the text. The ranges leave
 * room for the spacing to vary, but the title must begin with a visible character.
 */
const FRONT = /^\n\t{9} {0,2}[^\t\n ][^\t\n]*? {0,7}\n\n[^\t\n]+? {0,3}$/;
/**
 * The back layouts open with spaces and put the text directly under the title, after a full stop.
 * They differ in the tabs: after eight, BACK8 accepts no further tab, so no message fits both.
 */
const BACK9 = /^ {1,4}\n\n\t{9} {0,2}[^\t\n ][^\t\n]*? {0,5}\n\. {0,3}[^\t\n ][^\t\n]*? {0,8}$/;
const BACK8 = /^ {1,4}\n\n\t{8} {0,2}[^\t\n ][^\t\n]*? {0,5}\n\. {0,3}[^\t\n ][^\t\n]*? {0,8}$/;

describe('the layout a place gives', () => {
  // The rows stand on both sides of each change: 8 to 9 and 10 to 11.
  test.each([
    [1, FRONT], [8, FRONT], [9, BACK9], [10, BACK9], [11, BACK8], [12, BACK8], [30, BACK8],
  ])('place %i', (place, layout) => {
    const message = layoutOfPlace(place)('Honey Mask ', '• Spread honey.\n• Rinse after ten minutes.\n', place);
    expect(message).toMatch(layout);
    expect(message).toContain('Honey Mask');
    expect(message).toContain('• Spread honey. • Rinse after ten minutes.');
  });
});

describe('the text on one line', () => {
  test.each([
    ['pieces get one space where words would touch', 'One.\nTwo.', 'One. Two.'],
    ['a closing line feed leaves nothing behind', 'One.\n', 'One.'],
    ['a piece that opens with a space keeps its one space', 'One.\n Two.', 'One. Two.'],
    ['bullets run on', '•Boil water.\n• Add salt.\n', '•Boil water. • Add salt.'],
    ['an empty line between pieces gives one space', 'One.\n\nTwo.', 'One. Two.'],
    ['a text that opens with its own full stop keeps it', '. Rub it in.\n', '. Rub it in.'],
  ])('%s', (_case, shown, expected) => {
    // In "One.\n Two." the second piece brings its own space, so none is added; "One.\nTwo." needs
    // one.
    expect(messageText(shown)).toBe(expected);
  });
});

describe('a page', () => {
  const acneLike = page(' \t\tT ', [
    section('\t\t   FIRST', Array.from({ length: 6 }, (_, i) => card(String(i + 1), `Tip ${i + 1}`, `Text ${i + 1}.`))),
    section('\t\t   ', Array.from({ length: 6 }, (_, i) => card(String(i + 7), `Tip ${i + 7}`, `Text ${i + 7}.`))),
  ]);
  const messages = acneLike.sections.flatMap((s) => s.cards.map((c) => c.message));

  test('counts places across sections: the first card of the second section stands at place 7', () => {
    expect(messages[6]).toMatch(FRONT);
    // Places 9 and 10 are third and fourth in their section; a count restarting there would give
    // them the front layout.
    expect(messages.slice(8, 10)).toEqual([expect.stringMatching(BACK9), expect.stringMatching(BACK9)]);
    expect(messages[10]).toMatch(BACK8);
  });

  test('a page of one card takes the front layout', () => {
    const single = page('X', [section('VARNELO ', [card('747', 'ACID ', 'Rinse at once.')])]);
    expect(single.sections[0].cards[0].message).toBe(`\n${tabs(9)}ACID   \n\nRinse at once.  `);
  });

  test('stores labels, titles and number labels exactly as written', () => {
    const odd = page(' ', [section('\t\t\t\t   ', [card(' 343', ' ', 'x\n', front({ afterTitle: 0 }))])]);
    expect(odd.title).toBe(' ');
    // toMatchObject compares only the fields named, so the message is left out of this check.
    expect(odd.sections[0].label).toBe('\t\t\t\t   ');
    expect(odd.sections[0].cards[0]).toMatchObject({ number: ' 343', title: ' ', text: 'x\n' });
  });

  test('a departure is built step by step, and a whole message is kept as given', () => {
    const departed = page('X', [
      section('L', [
        card('19', 'Calm Breath ', '• In.\n• Out.\n', form('\n', tabs(9), TITLE, '    ', '\n\n', tabs(9), ' ', TEXT, '  ')),
        card('20', 'Whole', 'Text.', '\nexactly this  '),
      ]),
    ]);
    const [first, second] = departed.sections[0].cards;
    // The title's own closing space is dropped, so exactly the form's four spaces follow it.
    expect(first.message).toBe(`\n${tabs(9)}Calm Breath    \n\n${tabs(9)} • In. • Out.  `);
    expect(second.message).toBe('\nexactly this  ');
  });
});
