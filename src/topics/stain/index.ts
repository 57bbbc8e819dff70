// Stain remover pages, by route. A page is registered once its module is written.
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
  // stain31:
  // stain32:
  // stain33:
  // stain34:
  // stain35:
  // stain36:
  // stain37:
  // stain38:
  // stain39:
  // stain40:
  // stain41:
  // stain42:
  // stain43:
  // stain44:
  // stain45:
  // stain46:
  // stain47:
  // stain48:
  // stain49:
  // stain50:
  // stain51:
  // stain52:
  // stain53:
  // stain54:
  // stain55:
  // stain56:
  // stain57:
  // stain58:
  // stain59:
  // stain60:
};
