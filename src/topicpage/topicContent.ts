// The content records of a topic page. Plain data: importable without the UI toolkit.

/** One tip card: everything is stored exactly as shown, stray spaces included. */
export type tipContent = {
  number: string;
  title: string;
  text: string;
  message: string;
};

/** One section bar and the cards under it. A label of tabs and spaces only draws an empty bar. */
export type sectionContent = {
  label: string;
  cards: tipContent[];
};

/** A whole topic page: its title bar, then its sections in page order. */
export type topicContent = {
  title: string;
  sections: sectionContent[];
};
