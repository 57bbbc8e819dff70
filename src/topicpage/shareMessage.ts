// Share messages. A card's place on its page (counted over all sections) picks its layout:
// places 1-8 the front layout, 9-10 the back layout with nine tabs, 11 on with eight.
// Content modules compose each message here, once, when the content is written down.

/** Builds one card's message from its shown title and text and its place on the page. */
export type messageForm = (title: string, text: string, place: number) => string;

type frontRuns = { beforeTitle?: number; afterTitle?: number; afterText?: number };
type backRuns = frontRuns & { lead?: number; afterStop?: number };

const spaces = (n: number) => ' '.repeat(n);
export const tabs = (n: number) => '\t'.repeat(n);

/** The title as it stands inside a message: its blanks at the ends are the layout's runs. */
export function messageTitle(title: string): string {
  return title.trim();
}

/**
 * The shown text on one line: line feeds dropped, one space where two words would otherwise
 * touch, blanks at both ends left to the layout's runs.
 */
export function messageText(text: string): string {
  const pieces = text.split('\n');
  let line = pieces[0];
  for (const piece of pieces.slice(1)) {
    const touching = line !== '' && piece !== '' && !/\s$/.test(line) && !/^\s/.test(piece);
    line += (touching ? ' ' : '') + piece;
  }
  return line.trim();
}

export function backTabs(place: number): number {
  return place <= 10 ? 9 : 8;
}

/** A line feed, nine tabs, the title, an empty line, the text. */
export function front(runs: frontRuns = {}): messageForm {
  const { beforeTitle = 0, afterTitle = 3, afterText = 2 } = runs;
  return (title, text) =>
    '\n' + tabs(9) + spaces(beforeTitle) + messageTitle(title) + spaces(afterTitle) + '\n\n' +
    messageText(text) + spaces(afterText);
}

/** Spaces, an empty line, nine or eight tabs (by place), the title, a line feed, a full stop, the text. */
export function back(runs: backRuns = {}): messageForm {
  const { lead = 3, beforeTitle = 0, afterTitle = 2, afterStop = 1, afterText = 3 } = runs;
  return (title, text, place) =>
    spaces(lead) + '\n\n' + tabs(backTabs(place)) + spaces(beforeTitle) + messageTitle(title) +
    spaces(afterTitle) + '\n.' + spaces(afterStop) + messageText(text) + spaces(afterText);
}

/** The layout a place gives, with its commonest runs of spaces. */
export function layoutOfPlace(place: number): messageForm {
  return place <= 8 ? front() : back();
}

export const TITLE = Symbol('title');
export const TEXT = Symbol('text');
type step = string | typeof TITLE | typeof TEXT;

/**
 * A message that departs from its layout, told step by step: literal strings, and TITLE and TEXT
 * for the card's own title and text on one line.
 */
export function form(...steps: step[]): messageForm {
  return (title, text) =>
    steps
      .map((s) => (s === TITLE ? messageTitle(title) : s === TEXT ? messageText(text) : s))
      .join('');
}
