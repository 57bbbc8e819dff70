// The About page: header with the share button, the about text, the makers and the contact link.
import { Image, ImageBackground, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { openLink } from '../platform/openLink';
import aboutBackground from '../styles/images/aboutBackground.webp';
import contactIcon from '../styles/images/contact.webp';
import appIcon from '../styles/images/icon.webp';
import shareIcon from '../styles/images/share.png';
import { styles } from '../styles/styles';
import { firstAntTipMessage } from '../topics/insect/ants';
import { shareTip } from '../topicpage/shareTip';
import { aboutText } from './aboutText';
import { feedbackLink, makers } from './makers';
import { menuStatusBar } from './menuStatusBar';
import { colours } from '../styles/colours';

/**
 * Draws a page without state of its own: a header that stays put and, below it, a body that
 * scrolls over a background picture. The words come from aboutText and makers, so a change of
 * wording or contact data belongs there. Two controls act: the share button gives shareTip one
 * fixed text, firstAntTipMessage, and the contact picture builds its link with feedbackLink at the
 * press and hands it to openLink. As openLink swallows a failure, a press that can open nothing
 * leaves the page as it was.
 */
export function About() {
  // The header stands outside the ScrollView, which is why it does not move with the text. Both
  // pressable pictures hold no text, so accessibilityLabel is what gives them a name for a screen
  // reader. JSX drops blanks at a line's end, hence the string expression that holds the two after
  // the heading. The contact button is placed by fixed margins, 170 + 50 + 170 = 390 units across,
  // not by the window's width.
  return (
    <View style={styles.a} role="main">
      {menuStatusBar()}
      <View style={styles.b1}>
        <Image source={appIcon} style={styles.c} />
        <Text style={styles.d1}>VARNELO</Text>
        <View style={styles.e}>
          <View style={{ marginTop: 4, marginLeft: 5, flexDirection: 'row', justifyContent: 'space-between' }}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Share"
              onPress={() => shareTip(firstAntTipMessage)}
            >
              <Image source={shareIcon} style={styles.g} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
      <ImageBackground source={aboutBackground} style={{ flex: 1, width: '100%', height: '100%' }} resizeMode="stretch">
        <ScrollView>
          <Text style={{ fontSize: 17, color: 'black', textAlign: 'left', marginLeft: 30, marginRight: 30, marginBottom: 20 }}>
            {aboutText}
          </Text>
          <View style={{ backgroundColor: colours.red, height: 48, marginLeft: 10, marginRight: 10, marginTop: 3, justifyContent: 'center' }}>
            <Text style={{ fontSize: 24, fontStyle: 'italic', fontWeight: 'bold', textAlign: 'center', marginTop: 7 }}>
              COMPANY INFORMATION{'  '}
            </Text>
          </View>
          <Text style={{ color: colours.red, fontSize: 17, textAlign: 'left', marginLeft: 30, marginRight: 30 }}>
            {makers.about}
          </Text>
          <Text style={{ fontSize: 24, fontStyle: 'italic', fontWeight: 'bold', color: 'white', textAlign: 'center' }}>
            FOR CONTACT
          </Text>
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel="Contact us on WhatsApp"
            style={{ width: 50, height: 50, marginLeft: 170, marginRight: 170 }}
            onPress={() => openLink(feedbackLink())}
          >
            <Image source={contactIcon} style={{ width: 45, height: 45 }} />
          </TouchableOpacity>
          <Text style={{ color: colours.red, fontSize: 17, textAlign: 'left', marginLeft: 30, marginRight: 30, marginBottom: 40 }}>
            {`${makers.name} ${makers.town}, ${makers.province}, ${makers.country}\nEmail:${makers.email}`}
          </Text>
        </ScrollView>
      </ImageBackground>
    </View>
  );
}
