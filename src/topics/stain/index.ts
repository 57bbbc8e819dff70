// Stain remover pages, by route.
import type { topicRegistry } from '../registry';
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

export const stainTopics: topicRegistry = {
  stain1: acid,
  stain2: acrylicPaint,
  stain3: alcoholicBeverage,
  stain4: babyFood,
  stain5: bleach,
  stain6: blood,
  stain7: burntMark,
  stain8: butter,
  stain9: candy,
  stain10: candleWax,
  stain11: caramel,
  stain12: chewingGum,
  stain13: chickenSoup,
  stain14: chocolate,
  stain15: coffee,
  stain16: softDrink,
  stain17: colorBleed,
  stain18: cookingOil,
  stain19: cosmetics,
  stain20: crayon,
  stain21: curryGravy,
  stain22: dirt,
  stain23: egg,
  stain24: food,
  stain25: fruitJuice,
  stain26: faeces,
  stain27: glue,
  stain28: grease,
  stain29: hairDye,
  stain30: iceCream,
  stain31: ironTonic,
  stain32: inkOrBallpoint,
  stain33: jam,
  stain34: lipstick,
  stain35: machineOil,
  stain36: mascara,
  stain37: mayonnaise,
  stain38: mildew,
  stain39: milk,
  stain40: mud,
  stain41: nailPolish,
  stain42: orangeJuice,
  stain43: oilPaint,
  stain44: oil,
  stain45: pencilMark,
  stain46: perfumeMark,
  stain47: pizzaSauce,
  stain48: plantBased,
  stain49: sweat,
  stain50: rust,
  stain51: tomatoKetchup,
  stain52: shoePolish,
  stain53: soySauce,
  stain54: smoke,
  stain55: tar,
  stain56: tarnish,
  stain57: tea,
  stain58: urine,
  stain59: water,
  stain60: vomit,
};
