// The shared style sheet. Window-relative sizes are read once, when this module is first loaded,
// and keep those values for the life of the app (a later resize changes nothing).
import { Dimensions, StyleSheet } from 'react-native';
import { colours } from './colours';

const { width: W, height: H } = Dimensions.get('window');

export const styles = StyleSheet.create({
  // Root of the home, About and index screens.
  a: { display: 'flex', flexDirection: 'column', height: '100%' },
  // Index header bar and its title.
  b: { display: 'flex', flexDirection: 'row', justifyContent: 'space-between', height: 80, backgroundColor: colours.darkGreen },
  d: {
    flex: 1, justifyContent: 'center', color: colours.paleText,
    fontStyle: 'italic', fontWeight: 'normal', fontSize: 28, textAlign: 'center', marginTop: 12,
  },
  // Header bar of the home screen and of the About page.
  b1: { display: 'flex', flexDirection: 'row', justifyContent: 'space-between', height: 65, backgroundColor: colours.green },
  // About page: icon, title, share holder, share icon.
  c: { height: 60, width: 60, marginLeft: 20 },
  d1: { color: colours.paleText, fontStyle: 'italic', fontWeight: 'bold', fontSize: 30, textAlign: 'center', marginTop: 8 },
  e: { display: 'flex', flexDirection: 'row', backgroundColor: colours.green },
  g: { height: 0.06 * H, width: 0.09 * W, resizeMode: 'cover', marginTop: 8, marginRight: 30 },
  // Index rows: the row box, its number badge, the number and the title.
  animalarea1: { height: 120, borderRadius: 10, backgroundColor: colours.darkGreen, marginTop: 5, marginRight: 25, marginLeft: 25 },
  animalarea3: {
    height: 0.14 * H, width: 0.24 * W, borderRadius: (0.65 * H) / 2, backgroundColor: colours.green,
    marginTop: 10, marginLeft: 15,
  },
  // An edge's own margin wins over the vertical one: top 15, bottom -28.
  animalchildheadertext2: {
    color: 'black', fontStyle: 'italic', fontWeight: 'bold', fontSize: 48, textAlign: 'center',
    marginVertical: -28, marginTop: 15,
  },
  animalchildheadertext3: {
    color: 'white', fontStyle: 'italic', fontWeight: 'bold', fontSize: 27, marginTop: -80, marginLeft: 135,
  },
  // Home tiles: the two rows, a tile's frame, its image, its label holder and label.
  introimageview: {
    flexDirection: 'row', justifyContent: 'space-between',
    marginTop: 10, marginRight: 12, marginBottom: 10, marginLeft: 12,
  },
  introimageview2: {
    flexDirection: 'row', justifyContent: 'space-between',
    marginTop: -3, marginRight: 12, marginBottom: 10, marginLeft: 12,
  },
  imageframe: { height: 0.18 * H, width: 0.29 * W, borderRadius: 12, backgroundColor: '#E9FAE9' },
  imagesizeframe: { height: 0.111 * H, width: 0.2 * W, resizeMode: 'stretch', marginTop: 5, marginRight: 20, marginLeft: 20 },
  textview: { justifyContent: 'center', marginTop: 2 },
  insidetext: { color: 'black', fontStyle: 'italic', fontWeight: 'bold', fontSize: 14, textAlign: 'center', marginTop: 10 },
  // Topic page: title bar, section bar, card head (share buttons, number badge), card body.
  view1: { display: 'flex', flexDirection: 'row', justifyContent: 'center', height: 80, backgroundColor: colours.green },
  text1: { color: 'black', fontStyle: 'italic', fontWeight: 'bold', fontSize: 28, textAlign: 'center', marginTop: 20 },
  view2: { display: 'flex', flexDirection: 'row', height: 80, backgroundColor: '#029006', marginTop: 15, marginRight: 10, marginLeft: 10 },
  text2: {
    flex: 1, justifyContent: 'center', color: 'black',
    fontStyle: 'italic', fontWeight: 'bold', fontSize: 28, textAlign: 'center', marginTop: 20,
  },
  view3: {
    display: 'flex', flexDirection: 'row', justifyContent: 'space-between', borderRadius: 5,
    backgroundColor: colours.darkGreen, marginRight: 10, marginBottom: 2, marginLeft: 10,
  },
  img1: { height: 0.07 * H, width: 0.12 * W, marginTop: 7, marginLeft: 10 },
  view4: { height: 0.1 * H, width: 0.17 * W, borderRadius: (0.54 * H) / 2, backgroundColor: 'black', marginTop: 3 },
  text3: { color: 'white', fontStyle: 'italic', fontWeight: 'bold', fontSize: 28, textAlign: 'center', marginTop: 19 },
  img2: { height: 0.07 * H, width: 0.12 * W, marginTop: 7, marginRight: 10 },
  view5: { display: 'flex', borderRadius: 5, backgroundColor: 'white', marginRight: 10, marginLeft: 10 },
  text4: {
    color: 'black', fontStyle: 'italic', fontWeight: 'bold', fontSize: 35, textAlign: 'center',
    marginTop: '2%', marginRight: '5%', marginBottom: '1%', marginLeft: '5%',
  },
  // The divider: an empty text drawn by its bottom border alone.
  text5: { alignSelf: 'stretch', width: '100%', borderBottomWidth: 4, borderBottomColor: 'black', fontWeight: 'bold', marginTop: -5 },
  text6: {
    color: 'black', fontStyle: 'italic', fontWeight: 'normal', fontSize: 24, textAlign: 'center',
    marginTop: '1%', marginRight: '5%', marginBottom: '1%', marginLeft: '5%',
  },
});
