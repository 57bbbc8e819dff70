// The more-apps page: six tiles, each opening one of the makers' other apps in the store.
// Its own small sheet, sized from the window once, when this module is first loaded.
import { Dimensions, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import app1 from '../styles/images/app1.webp';
import app2 from '../styles/images/app2.webp';
import app3 from '../styles/images/app3.webp';
import app4 from '../styles/images/app4.webp';
import app5 from '../styles/images/app5.webp';
import app6 from '../styles/images/app6.webp';
import { openLink } from '../platform/openLink';
import { otherApps, storeLink, type otherApp } from './makers';
import { colours } from '../styles/colours';

/**
 * Lays out six links as three rows of two, each tile opening the address that storeLink builds
 * from its app's storeId. MoreApps picks tiles by position, joining otherApps and pictures through
 * the same index. The window is read before the sheet because the tile sizes are worked out from
 * it, and they stay as they are until the module is loaded again.
 */
const { width: W, height: H } = Dimensions.get('window');

/**
 * In a window of 412 by 915 a picture is about 174 wide and 203 high. Two of them and the side
 * margins of 25 take about 398, leaving some 14 units between the pair.
 */
const sheet = StyleSheet.create({
  container: { height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: colours.green },
  mid: { flex: 3, display: 'flex' },
  introimageview: { marginTop: 28, marginLeft: 25, marginRight: 25, flexDirection: 'row', justifyContent: 'space-between' },
  introimagesize: { borderRadius: 20, height: 0.222 * H, width: 0.422 * W, resizeMode: 'cover' },
  textview: { marginTop: 5, justifyContent: 'center' },
  textfont: { color: colours.paleText, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});

/**
 * The order must match otherApps, since only the position ties a picture to its app.
 */
const pictures = [app1, app2, app3, app4, app5, app6];

/**
 * A line feed and the blank after it collapse into one space for the label, so 'HOME\n RECIPES' is
 * read as 'HOME RECIPES'.
 */
function AppTile({ app, picture }: { app: otherApp; picture: typeof app1 }) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="link"
      accessibilityLabel={app.title.replace(/\s+/g, ' ').trim()}
      onPress={() => openLink(storeLink(app))}
    >
      <Image source={picture} style={sheet.introimagesize} />
      <View style={sheet.textview}>
        <Text style={sheet.textfont}>{app.title}</Text>
      </View>
    </TouchableOpacity>
  );
}

export function MoreApps() {
  // Gives [0, 1], [2, 3] and [4, 5]. Both arrays need an entry at each index: a shorter otherApps
  // would throw when storeId is read.
  const rows = [0, 2, 4].map((first) => [first, first + 1]);
  return (
    <View style={sheet.container} role="main">
      <ScrollView>
        <View style={sheet.mid}>
          {rows.map((pair) => (
            <View key={pair[0]} style={sheet.introimageview}>
              {pair.map((i) => (
                <AppTile key={otherApps[i].storeId} app={otherApps[i]} picture={pictures[i]} />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
