// Stain remover pages: the index's header, then its rows in order, each with the route it opens and
// that route's page.
import { STAIN_INDEX } from '../../navigation/routeNames';
import { category, row } from '../category';
import { acid } from './acid';
import { acrylicPaint } from './acrylicPaint';
import { alcoholicBeverage } from './alcoholicBeverage';
import { babyFood } from './babyFood';
import { bleach } from './bleach';
import { blood } from './blood';
import { burntMark } from './burntMark';
import { butter } from './butter';
import { candy } from './candy';
import { candleWax } from './candleWax';
import { caramel } from './caramel';
import { chewingGum } from './chewingGum';
import { chickenSoup } from './chickenSoup';
import { chocolate } from './chocolate';
import { coffee } from './coffee';
import { softDrink } from './softDrink';
import { colorBleed } from './colorBleed';
import { cookingOil } from './cookingOil';
import { cosmetics } from './cosmetics';
import { crayon } from './crayon';
import { curryGravy } from './curryGravy';
import { dirt } from './dirt';
import { egg } from './egg';
import { food } from './food';
import { fruitJuice } from './fruitJuice';
import { faeces } from './faeces';
import { glue } from './glue';
import { grease } from './grease';
import { hairDye } from './hairDye';
import { iceCream } from './iceCream';
import { ironTonic } from './ironTonic';
import { inkOrBallpoint } from './inkOrBallpoint';
import { jam } from './jam';
import { lipstick } from './lipstick';
import { machineOil } from './machineOil';
import { mascara } from './mascara';
import { mayonnaise } from './mayonnaise';
import { mildew } from './mildew';
import { milk } from './milk';
import { mud } from './mud';
import { nailPolish } from './nailPolish';
import { orangeJuice } from './orangeJuice';
import { oilPaint } from './oilPaint';
import { oil } from './oil';
import { pencilMark } from './pencilMark';
import { perfumeMark } from './perfumeMark';
import { pizzaSauce } from './pizzaSauce';
import { plantBased } from './plantBased';
import { sweat } from './sweat';
import { rust } from './rust';
import { tomatoKetchup } from './tomatoKetchup';
import { shoePolish } from './shoePolish';
import { soySauce } from './soySauce';
import { smoke } from './smoke';
import { tar } from './tar';
import { tarnish } from './tarnish';
import { tea } from './tea';
import { urine } from './urine';
import { water } from './water';
import { vomit } from './vomit';

/**
 * The route names count the rows from 'stain1' to 'stain60', so they follow row position and not
 * card ids: CANDY is 'stain9' and its card is 757, while VOMIT STAIN is 'stain60' with card 808.
 * Each route string must stay paired with its own page, because swapping two page arguments would
 * open the wrong advice under a correct label. The label is a string of its own, separate from the
 * page's title, so 'FOR ACID STAIN' opens a page headed ACID and renaming one leaves the other as
 * it was. The order of the imports has no effect on the list.
 */
export const stainCategory = category(STAIN_INDEX, 'STAIN REMOVER', [
  row('FOR ACID STAIN', 'stain1', acid),
  row('ACRYLIC PAINT', 'stain2', acrylicPaint),
  row('ALCOHOLIC BEVERAGE', 'stain3', alcoholicBeverage),
  row('BABY FOOD', 'stain4', babyFood),
  row('BLEACH STAIN', 'stain5', bleach),
  row('BLOOD STAIN', 'stain6', blood),
  row('BURNT MARK', 'stain7', burntMark),
  row('BUTTER', 'stain8', butter),
  row('CANDY', 'stain9', candy),
  row('CANDLE WAX', 'stain10', candleWax),
  row('CARAMEL', 'stain11', caramel),
  row('CHEWING GUM', 'stain12', chewingGum),
  row('CHICKEN SOUP', 'stain13', chickenSoup),
  row('CHOCOLATE', 'stain14', chocolate),
  row('COFE', 'stain15', coffee),
  row('SOFT DRINK', 'stain16', softDrink),
  row('COLOR BLEED', 'stain17', colorBleed),
  row('COKING OIL', 'stain18', cookingOil),
  row('COSMETICS STAIN ', 'stain19', cosmetics),
  row('CARYON', 'stain20', crayon),
  row('CURRY/GRAVY STAIN', 'stain21', curryGravy),
  row('DIRT STAIN', 'stain22', dirt),
  row('EGG STAIN', 'stain23', egg),
  row('FOOD STAIN', 'stain24', food),
  row('FRUIT JUICE STAIN', 'stain25', fruitJuice),
  row('FAECES STAIN ', 'stain26', faeces),
  row('GLUE STAIN', 'stain27', glue),
  row('GREASE STAIN ', 'stain28', grease),
  row('HAIR DYE', 'stain29', hairDye),
  row('ICE CREAM', 'stain30', iceCream),
  row('IRON TONIC', 'stain31', ironTonic),
  row('INK OR BALL POINT', 'stain32', inkOrBallpoint),
  row('JAM STAIN', 'stain33', jam),
  row('LIP STICK STAIN', 'stain34', lipstick),
  row('MACHINE OIL', 'stain35', machineOil),
  row('MASCARA', 'stain36', mascara),
  row('MAYAONAISE', 'stain37', mayonnaise),
  row('MILDEW STAIN', 'stain38', mildew),
  row('MILK STAIN', 'stain39', milk),
  row('MUD STAIN', 'stain40', mud),
  row('NAIL POLISH', 'stain41', nailPolish),
  row('ORANGE JUICE', 'stain42', orangeJuice),
  row('OIL PAINT STAIN', 'stain43', oilPaint),
  row('OIL STAIN', 'stain44', oil),
  row('PENCIL MARK', 'stain45', pencilMark),
  row('PERFUME MARK', 'stain46', perfumeMark),
  row('PIZZA SAUCE', 'stain47', pizzaSauce),
  row('PLANT BASE STAIN', 'stain48', plantBased),
  row('SWEAT STAIN', 'stain49', sweat),
  row('RUST STAIN', 'stain50', rust),
  row('TOMATO KETCHUP', 'stain51', tomatoKetchup),
  row('SHOES POLISH', 'stain52', shoePolish),
  row('SOYA SAUCE', 'stain53', soySauce),
  row('SMOKE STAIN', 'stain54', smoke),
  row('TAR STAIN', 'stain55', tar),
  row('TARNISH STAIN ', 'stain56', tarnish),
  row('TEA STAIN', 'stain57', tea),
  row('URINE STAN', 'stain58', urine),
  row('WATER STAIN', 'stain59', water),
  row('VOMIT STAIN', 'stain60', vomit),
]);
