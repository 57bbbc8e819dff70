// The form of the four category indexes: a header bar, then numbered rows over a background
// image. A row opens its topic page.
import { useNavigation } from '@react-navigation/native';
import { ImageBackground, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { stackNavigation } from '../navigation/stack';
import insectBackground from '../styles/images/indexInsect.webp';
import kitchenBackground from '../styles/images/indexKitchen.webp';
import skinBackground from '../styles/images/indexSkin.webp';
import stainBackground from '../styles/images/indexStain.webp';
import { styles } from '../styles/styles';
import type { categoryIndexContent, indexRow } from '../topics/category';
import { insectIndex, kitchenIndex, skinIndex, stainIndex } from '../topics';
import { menuStatusBar } from './menuStatusBar';

/**
 * Builds four list screens from one shared layout: each exported component passes its content and
 * look to categoryIndex, which sets a fixed header above a scrolling column of IndexRow items.
 * IndexRow is a component of its own because it calls the useNavigation hook, which may not be
 * called inside the map callback. A press navigates to the route held in the row's data, so that
 * route has to be a name the navigator knows.
 */
function IndexRow({ row }: { row: indexRow }) {
  const navigation = useNavigation<stackNavigation>();
  const open = () => navigation.navigate(row.route, { name: row.route });
  return (
    <TouchableOpacity activeOpacity={1} accessibilityRole="button" testID="index-row" onPress={open}>
      <View style={styles.animalarea1}>
        <View style={styles.animalarea3}>
          <View>
            <Text style={styles.animalchildheadertext2}>{row.number}</Text>
          </View>
        </View>
        <Text style={styles.animalchildheadertext3}>{row.title}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The type of one picture import serves for the backgrounds of all four indexes.
 */
type indexLook = { background: typeof skinBackground; opacity: number };

/**
 * Called as a plain function, so it must stay free of hooks or they would count as hooks of the
 * calling component. The row's number is its React key and must be unique within one index.
 */
function categoryIndex(index: categoryIndexContent, { background, opacity }: indexLook) {
  return (
    <View style={styles.a} role="main" testID="category-index">
      {menuStatusBar()}
      <View style={styles.b}>
        <Text style={styles.d} role="heading">
          {index.header}
        </Text>
      </View>
      <ImageBackground source={background} style={{ flex: 1, opacity }}>
        <ScrollView>
          <View style={{ marginTop: 5, marginBottom: 28 }}>
            {/* The rows' holder: drawn fully opaque. */}
            <View>
              {index.rows.map((row) => (
                <IndexRow key={row.number} row={row} />
              ))}
            </View>
          </View>
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

/**
 * These four take no props, which lets the route table use them directly as screens; content and
 * look are fixed here.
 */
export const SkinIndex = () => categoryIndex(skinIndex, { background: skinBackground, opacity: 0.9 });
export const StainIndex = () => categoryIndex(stainIndex, { background: stainBackground, opacity: 1 });
export const InsectIndex = () => categoryIndex(insectIndex, { background: insectBackground, opacity: 1 });
export const KitchenIndex = () => categoryIndex(kitchenIndex, { background: kitchenBackground, opacity: 1 });
