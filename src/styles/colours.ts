// The colours that several screens share, named once.
export const colours = {
  /** Index rows, card heads, index header bar, topic page background. */
  darkGreen: '#0C4F0E',
  /** Header bars of home, About, more apps and the topic title bar. */
  green: 'green',
  /** Titles on the dark header bars. */
  paleText: '#ded6d5',
  /** The About page's section bar and text. */
  red: 'red',
} as const;
