// The form every topic page is drawn in: a title bar, then section bars and tip cards as flat
// siblings in one scroll view, built whole. No state, no status bar, no navigation.
import { Fragment } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View, type ImageStyle } from 'react-native';
import { closingEmptyLine, rowTextFit } from '../platform/textLayout';
import { colours } from '../styles/colours';
import shareLeft from '../styles/images/shareLeft.webp';
import shareRight from '../styles/images/share.png';
import { styles } from '../styles/styles';
import { shareTip } from './shareTip';
import type { tipContent, topicContent } from './topicContent';

export function titleBar(title: string) {
  return (
    <View style={styles.view1}>
      <Text style={[styles.text1, rowTextFit]} role="heading" testID="title-bar">
        {title}
      </Text>
    </View>
  );
}

export function sectionBar(label: string) {
  return (
    <View style={styles.view2}>
      <Text style={styles.text2} testID="section-bar">
        {label}
      </Text>
    </View>
  );
}

function shareButton(tip: tipContent, picture: typeof shareLeft, pictureStyle: ImageStyle) {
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

/** A card is two sibling views: the head row (share, number, share) and the white body. */
export function tipCard(tip: tipContent) {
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
}

export function topicPage(content: topicContent) {
  return (
    <View style={{ flex: 1, backgroundColor: colours.darkGreen }} role="main" testID="topic-page">
      <ScrollView>
        {titleBar(content.title)}
        {content.sections.map((section, s) => (
          <Fragment key={s}>
            {sectionBar(section.label)}
            {section.cards.map((tip, c) => (
              <Fragment key={c}>{tipCard(tip)}</Fragment>
            ))}
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

/** The screen function of one topic route: takes nothing it uses, always draws the same page. */
export function topicScreen(content: topicContent) {
  return function TopicScreen() {
    return topicPage(content);
  };
}
