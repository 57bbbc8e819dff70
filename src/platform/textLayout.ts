// How a phone lays out text, where the web needs a hand. On the phone the text measure already
// wraps a text to its row and keeps a closing line feed's empty line: nothing to add.
import type { platformTextLayout } from './types';

export const rowTextFit: platformTextLayout['rowTextFit'] = {};

export const closingEmptyLine: platformTextLayout['closingEmptyLine'] = () => null;
