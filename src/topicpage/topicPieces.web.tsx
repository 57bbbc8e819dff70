// The pieces of a topic page on the web: the same elements and styles as the toolkit's View, Text,
// TouchableOpacity and Image would draw, written straight to the page. A long page holds some 60
// buttons and 60 pictures; drawn this way they cost no component, hook or image loader each.
import type { PointerEvent } from 'react';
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

const view = (style: object, ...children: unknown[]) => h('div', { style: [base.view$raw, style] }, undefined, ...(children as []));
const text = (style: object | object[], props: Record<string, unknown>, ...children: unknown[]) =>
  h('div', { style: [base.text$raw, style], ...props }, undefined, ...(children as []));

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

// The button element takes Enter and Space as a tap, as the toolkit's button does.
function shareButton(tip: tipContent, picture: object, pictureStyle: object) {
  const share = () => shareTip(tip.message);
  return h(
    'div',
    {
      role: 'button',
      'aria-label': `Share tip ${tip.number.trim()}`,
      style: [base.view$raw, base.touchable],
      onClick: share,
      onPointerDown: pressIn,
      onPointerUp: pressOut,
      onPointerCancel: pressOut,
      onPointerLeave: pressOut,
    },
    undefined,
    h('div', { style: [base.view$raw, base.picture, pictureStyle, picture] }),
  );
}

export const titleBar: topicPieces['titleBar'] = (title) =>
  view(styles.view1, text([styles.text1, rowTextFit], { role: 'heading', testID: 'title-bar' }, title));

export const sectionBar: topicPieces['sectionBar'] = (label) =>
  view(styles.view2, text(styles.text2, { testID: 'section-bar' }, label));

export const tipCard: topicPieces['tipCard'] = (tip) => (
  <>
    {view(
      styles.view3,
      shareButton(tip, pictures.left, styles.img1),
      view(styles.view4, text(styles.text3, { testID: 'tip-number' }, tip.number)),
      shareButton(tip, pictures.right, styles.img2),
    )}
    {view(
      styles.view5,
      text(styles.text4, { testID: 'tip-title' }, tip.title),
      text(styles.text5, {}),
      text(styles.text6, { testID: 'tip-text' }, tip.text, closingEmptyLine(tip.text)),
    )}
  </>
);
