// The pieces of a topic page on the web: the same elements and styles as the toolkit's View, Text,
// TouchableOpacity and Image would draw, written straight to the page. A long page holds some 60
// buttons and 60 pictures; drawn this way they cost no component, hook or image loader each.
import { createElement, type PointerEvent, type ReactNode } from 'react';
import { StyleSheet, unstable_createElement as h } from 'react-native-web';
import { closingEmptyLine, rowTextFit } from '../platform/textLayout';
import shareLeft from '../styles/images/shareLeft.webp';
import shareRight from '../styles/images/share.png';
import { styles } from '../styles/styles';
import { shareTip } from './shareTip';
import type { tipContent } from './topicContent';
import type { topicPieces } from './topicPieces.types';

// The base styles of the toolkit's View and Text, and what TouchableOpacity and Image add to them.
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start', alignItems: 'stretch', backgroundColor: 'transparent', border: '0 solid black',
    boxSizing: 'border-box', display: 'flex', flexBasis: 'auto', flexDirection: 'column', flexShrink: 0,
    listStyle: 'none', margin: 0, minHeight: 0, minWidth: 0, padding: 0, position: 'relative',
    textDecoration: 'none', zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent', border: '0 solid black', boxSizing: 'border-box', color: 'black',
    display: 'inline', flexShrink: 0, font: '14px System', listStyle: 'none', margin: 0, minHeight: 0,
    minWidth: 0, padding: 0, position: 'relative', textAlign: 'start', textDecoration: 'none',
    whiteSpace: 'pre-wrap', wordWrap: 'break-word',
  },
  touchable: { transitionProperty: 'opacity', transitionDuration: '0.15s', userSelect: 'none', cursor: 'pointer', touchAction: 'manipulation' },
  // A picture scaled to cover its box, as the toolkit's default resize mode draws it.
  picture: { backgroundPosition: 'center', backgroundRepeat: 'no-repeat', backgroundSize: 'cover' },
});

// The two share pictures, drawn as the background of their box (as the toolkit draws an image).
const pictures = StyleSheet.create({
  left: { backgroundImage: `url("${String(shareLeft)}")` },
  right: { backgroundImage: `url("${String(shareRight)}")` },
});

// Each piece's element, with its styles resolved to classes once, when this module loads; a card
// then costs React's own work for its elements and nothing more.
type resolved = { type: string; props: Record<string, unknown> };
function resolve(props: Record<string, unknown>): resolved {
  const element = h('div', props) as unknown as resolved;
  return { type: element.type, props: element.props };
}
const draw = ({ type, props }: resolved, extra: Record<string, unknown> | null, ...children: ReactNode[]) =>
  createElement(type, extra ? { ...props, ...extra } : props, ...children);

const view = (style: object) => resolve({ style: [base.view$raw, style] });
const text = (style: object | object[], props: Record<string, unknown> = {}) => resolve({ style: [base.text$raw, style], ...props });

const piece = {
  titleBar: view(styles.view1),
  title: text([styles.text1, rowTextFit], { role: 'heading', testID: 'title-bar' }),
  sectionBar: view(styles.view2),
  label: text(styles.text2, { testID: 'section-bar' }),
  head: view(styles.view3),
  badge: view(styles.view4),
  number: text(styles.text3, { testID: 'tip-number' }),
  body: view(styles.view5),
  tipTitle: text(styles.text4, { testID: 'tip-title' }),
  divider: text(styles.text5),
  tipText: text(styles.text6, { testID: 'tip-text' }),
  // The button element takes Enter and Space as a tap, as the toolkit's button does.
  button: resolve({ role: 'button', style: [base.view$raw, base.touchable] }),
  left: view([base.picture, styles.img1, pictures.left]),
  right: view([base.picture, styles.img2, pictures.right]),
};

// Pressed, the button fades to 0.2 at once and back over 250 ms, as TouchableOpacity does.
const PRESSED_OPACITY = '0.2';
function pressIn(event: PointerEvent<HTMLElement>) {
  event.currentTarget.style.transitionDuration = '0s';
  event.currentTarget.style.opacity = PRESSED_OPACITY;
}
function pressOut(event: PointerEvent<HTMLElement>) {
  event.currentTarget.style.transitionDuration = '0.25s';
  event.currentTarget.style.opacity = '';
}
const pressHandlers = { onPointerDown: pressIn, onPointerUp: pressOut, onPointerCancel: pressOut, onPointerLeave: pressOut };

function shareButton(tip: tipContent, picture: resolved) {
  const extra = { ...pressHandlers, 'aria-label': `Share tip ${tip.number.trim()}`, onClick: () => shareTip(tip.message) };
  return draw(piece.button, extra, draw(picture, null));
}

export const titleBar: topicPieces['titleBar'] = (title) => draw(piece.titleBar, null, draw(piece.title, null, title));

export const sectionBar: topicPieces['sectionBar'] = (label) => draw(piece.sectionBar, null, draw(piece.label, null, label));

export const tipCard: topicPieces['tipCard'] = (tip) => (
  <>
    {draw(
      piece.head,
      null,
      shareButton(tip, piece.left),
      draw(piece.badge, null, draw(piece.number, null, tip.number)),
      shareButton(tip, piece.right),
    )}
    {draw(
      piece.body,
      null,
      draw(piece.tipTitle, null, tip.title),
      draw(piece.divider, null),
      draw(piece.tipText, null, tip.text, closingEmptyLine(tip.text)),
    )}
  </>
);
