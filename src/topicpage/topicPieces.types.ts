// The pieces of a topic page, typed once for both twins.
import type { ReactElement } from 'react';
import type { tipContent } from './topicContent';

export type topicPieces = {
  /** The title bar: one centred text. */
  titleBar: (title: string) => ReactElement;
  /** A section bar: one text, which may be blank. */
  sectionBar: (label: string) => ReactElement;
  /** A card: two sibling views, the head row (share, number, share) and the white body. */
  tipCard: (tip: tipContent) => ReactElement;
};
