// The form every topic page is drawn in: a title bar, then section bars and tip cards as flat
// siblings in one scroll view, built whole. No state, no status bar, no navigation.
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';
import { colours } from '../styles/colours';
import type { topicContent } from './topicContent';
import { sectionBar, tipCard, titleBar } from './topicPieces';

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
