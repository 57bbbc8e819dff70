// The pieces of a topic page, drawn with the toolkit's own components: the title bar, a section bar
// and a tip card. The web twin draws the same elements, with the same styles, straight to the page.
import { Image, Text, TouchableOpacity, View, type ImageStyle } from 'react-native';
import { closingEmptyLine, rowTextFit } from '../platform/textLayout';
import shareLeft from '../styles/images/shareLeft.webp';
import shareRight from '../styles/images/share.png';
import { styles } from '../styles/styles';
import { shareTip } from './shareTip';
import type { tipContent } from './topicContent';
import type { topicPieces } from './topicPieces.types';

/**
 * topicPage calls this as a plain function, not as a component, so a hook here would run as part
 * of the topic screen's own render. rowTextFit stands last in the style array, so its values win
 * over text1's.
 */
export const titleBar: topicPieces['titleBar'] = (title) => {
  return (
    <View style={styles.view1}>
      <Text style={[styles.text1, rowTextFit]} role="heading" testID="title-bar">
        {title}
      </Text>
    </View>
  );
};

/**
 * The bar's height of 80 is fixed in view2, so a blank label still draws a full bar.
 */
export const sectionBar: topicPieces['sectionBar'] = (label) => {
  return (
    <View style={styles.view2}>
      <Text style={styles.text2} testID="section-bar">
        {label}
      </Text>
    </View>
  );
};

/**
 * Both buttons of a card send the same tip.message, composed when the content was loaded; a press
 * only hands it to shareTip, which shows any failure itself.
 */
function shareButton(tip: tipContent, picture: typeof shareLeft, pictureStyle: ImageStyle) {
  // The number is stored with its stray spaces, so it is trimmed for the label alone: " 7 " reads
  // as "Share tip 7".
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Share tip ${tip.number.trim()}`}
      onPress={() => shareTip(tip.message)}
    >
      <Image source={picture} style={pictureStyle} />
    </TouchableOpacity>
  );
}

/**
 * The fragment leaves head and body as siblings in the scroll view, with no box around the card.
 * closingEmptyLine sits inside the tip's own Text, so it takes text6's font and adds to that
 * text's height.
 */
export const tipCard: topicPieces['tipCard'] = (tip) => {
  return (
    <>
      <View style={styles.view3}>
        {shareButton(tip, shareLeft, styles.img1)}
        <View style={styles.view4}>
          <Text style={styles.text3} testID="tip-number">
            {tip.number}
          </Text>
        </View>
        {shareButton(tip, shareRight, styles.img2)}
      </View>
      <View style={styles.view5}>
        <Text style={styles.text4} testID="tip-title">
          {tip.title}
        </Text>
        <Text style={styles.text5} />
        <Text style={styles.text6} testID="tip-text">
          {tip.text}
          {closingEmptyLine(tip.text)}
        </Text>
      </View>
    </>
  );
};

