// How a phone lays out text, where the browser differs.
// - A text in a row does not shrink on the web, so a long one runs past both edges; a phone measures
//   it within the row's width and wraps it. `rowTextFit` caps it at the row's width.
// - The browser drops the empty line after a closing line feed. A line break element, which adds no
//   text, keeps that line as the phone does.
import type { platformTextLayout } from './types';

export const rowTextFit: platformTextLayout['rowTextFit'] = { maxWidth: '100%' };

export const closingEmptyLine: platformTextLayout['closingEmptyLine'] = (text) =>
  text.endsWith('\n') ? <br /> : null;
