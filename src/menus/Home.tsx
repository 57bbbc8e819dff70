// The home screen: a splash image for its first second, then the menu with the marquee title,
// the banner and six tiles. The only screen with state of its own.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions, Image, ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import { ABOUT, INSECT_INDEX, KITCHEN_INDEX, MORE_APPS, SKIN_INDEX, STAIN_INDEX } from '../navigation/routeNames';
import type { stackNavigation } from '../navigation/stack';
import { Marquee } from './Marquee';
import homeBackground from '../styles/images/homeBackground.webp';
import banner from '../styles/images/intro.webp';
import splashImage from '../styles/images/splash.webp';
import tileAbout from '../styles/images/tileAbout.webp';
import tileApps from '../styles/images/tileApps.webp';
import tileInsect from '../styles/images/tileInsect.webp';
import tileKitchen from '../styles/images/tileKitchen.webp';
import tileSkin from '../styles/images/tileSkin.webp';
import tileStain from '../styles/images/tileStain.webp';
import { styles } from '../styles/styles';
import { menuStatusBar } from './menuStatusBar';

/**
 * Shows a picture first and swaps it for a menu after SPLASH_MS milliseconds. Home holds the one
 * flag that decides between splashForm and menuForm; the timer clears it and nothing sets it
 * again, so the splash returns only when Home is mounted anew. The menu is drawn from the two tile
 * arrays, and each HomeTile sends its own route to the stack. Adding or moving a tile is therefore
 * a change of data, as long as its route is registered.
 */
export const SPLASH_MS = 1000;
/**
 * One space and 71 tabs put 72 blank characters before the title. Marquee measures the whole text,
 * blanks included, and covers that width plus the spacer in a fixed time, so changing the count
 * changes the speed: a text 950 wide with the spacer of 50 moves 1000 units in 5000 ms, or 200 a
 * second.
 */
export const marqueeText = ' ' + '\t'.repeat(71) + '1000 QUICK VARNELO';

type homeTile = { label: string; route: string; image: typeof tileSkin };

/**
 * The route doubles as the React key, so it may appear only once in a row. A closing blank in a
 * label is drawn as written but trimmed from the accessibility label.
 */
const firstRow: homeTile[] = [
  { label: 'SKIN & HEALTH ', route: SKIN_INDEX, image: tileSkin },
  { label: 'STAIN REMOVER', route: STAIN_INDEX, image: tileStain },
  { label: 'INSECTS PEST & OTHERS ', route: INSECT_INDEX, image: tileInsect },
];
const secondRow: homeTile[] = [
  { label: 'QUICK KITCHEN HACK', route: KITCHEN_INDEX, image: tileKitchen },
  { label: 'ABOUT', route: ABOUT, image: tileAbout },
  { label: 'APPS', route: MORE_APPS, image: tileApps },
];

function HomeTile({ tile }: { tile: homeTile }) {
  const navigation = useNavigation<stackNavigation>();
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="button"
      accessibilityLabel={tile.label.trim()}
      onPress={() => navigation.navigate(tile.route, { screenName: tile.route })}
    >
      <View style={styles.imageframe}>
        <Image source={tile.image} style={styles.imagesizeframe} />
        <View style={styles.textview}>
          <Text style={styles.insidetext}>{tile.label}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

function splashForm() {
  return (
    <View style={{ flex: 3 }} role="main">
      {menuStatusBar()}
      <Image source={splashImage} style={{ width: '100%', height: '100%' }} resizeMode="cover" />
    </View>
  );
}

/**
 * With a window 915 high the banner gets 915 / 3 - 12 = 293 units. Dimensions.get does not
 * subscribe to changes, so a resize alone does not redraw it.
 */
function menuForm() {
  // The banner follows the window's height at drawing time; the tiles keep the sheet's sizes.
  const bannerHeight = Dimensions.get('window').height / 3 - 12;
  return (
    <View style={styles.a} role="main">
      {menuStatusBar()}
      <View style={styles.b1}>
        <Marquee
          text={marqueeText}
          style={{ fontSize: 30, fontStyle: 'italic', fontWeight: 'bold', color: 'white', marginTop: 10 }}
          duration={5000}
          loop
          bounce={false}
          repeatSpacer={50}
          marqueeDelay={1000}
        />
      </View>
      <ImageBackground source={homeBackground} style={{ flex: 1, width: '100%', height: '100%' }} resizeMode="stretch">
        {menuStatusBar()}
        <Image
          source={banner}
          style={{ width: '100%', height: bannerHeight, marginTop: 2, borderRadius: 14 }}
          resizeMode="cover"
        />
        <View style={styles.introimageview}>
          {firstRow.map((tile) => (
            <HomeTile key={tile.route} tile={tile} />
          ))}
        </View>
        <View style={styles.introimageview2}>
          {secondRow.map((tile) => (
            <HomeTile key={tile.route} tile={tile} />
          ))}
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * Both forms are called as functions rather than mounted as components, so neither may use hooks;
 * Marquee and HomeTile keep theirs inside components. Marquee mounts only once the splash is over,
 * so its first delay counts from then.
 */
export function Home() {
  const [splash, setSplash] = useState(true);
  // The empty dependency list starts one timer per mount; without it, each render would start
  // another.
  useEffect(() => {
    // Set once, never cancelled: a firing after the screen has gone updates nothing.
    setTimeout(() => setSplash(false), SPLASH_MS);
  }, []);
  return splash ? splashForm() : menuForm();
}
