// Kitchen hack pages, by route.
import type { topicRegistry } from '../registry';
import { keepPotatoWhite } from './keepPotatoWhite';
import { slowDownRotting } from './slowDownRotting';
import { bananaLongerLife } from './bananaLongerLife';
import { speedUpRipening } from './speedUpRipening';
import { saveFoodBrowning } from './saveFoodBrowning';
import { preventBrownSugarHardening } from './preventBrownSugarHardening';
import { eggShellPieces } from './eggShellPieces';
import { separateEggYolk } from './separateEggYolk';
import { peelBoiledEgg } from './peelBoiledEgg';
import { avoidOnionWeep } from './avoidOnionWeep';
import { openJar } from './openJar';
import { cleanSmellyHands } from './cleanSmellyHands';
import { reduceOverSalt } from './reduceOverSalt';
import { fruitFlavour } from './fruitFlavour';
import { cleanCastIron } from './cleanCastIron';
import { milkCurdle } from './milkCurdle';
import { cleanElectricKettle } from './cleanElectricKettle';
import { openAirtightContainer } from './openAirtightContainer';
import { gravyBurn } from './gravyBurn';
import { burntRicePot } from './burntRicePot';
import { protectHandsFromChilli } from './protectHandsFromChilli';
import { checkEggFreshness } from './checkEggFreshness';
import { banishAnts } from './banishAnts';
import { popcorn } from './popcorn';
import { potatoSprouting } from './potatoSprouting';
import { cleanCorners } from './cleanCorners';
import { plantNutrients } from './plantNutrients';
import { plantFertilizer } from './plantFertilizer';
import { freezingMeat } from './freezingMeat';
import { regrowingOnions } from './regrowingOnions';
import { silverCleaning } from './silverCleaning';
import { fridgeOdour } from './fridgeOdour';
import { sinkCleaning } from './sinkCleaning';
import { fingerCut } from './fingerCut';
import { stopBleeding } from './stopBleeding';
import { invisibleSplinter } from './invisibleSplinter';
import { burn } from './burn';
import { brightAluminium } from './brightAluminium';
import { freshCookies } from './freshCookies';
import { saltClumping } from './saltClumping';
import { fruitStains } from './fruitStains';
import { crispLettuce } from './crispLettuce';
import { staleBread } from './staleBread';
import { aloeVera } from './aloeVera';
import { skimmingFat } from './skimmingFat';
import { oilFlavour } from './oilFlavour';
import { milkTaste } from './milkTaste';
import { fastFreezing } from './fastFreezing';
import { teaCoffeeStains } from './teaCoffeeStains';
import { stuckGlasses } from './stuckGlasses';
import { upsetTummy } from './upsetTummy';
import { skinBoil } from './skinBoil';
import { stuckDrawer } from './stuckDrawer';
import { bruise } from './bruise';
import { urinaryTractInfection } from './urinaryTractInfection';
import { quickMeatLoaf } from './quickMeatLoaf';
import { meatballs } from './meatballs';
import { berries } from './berries';
import { almondSkins } from './almondSkins';
import { bodyCooling } from './bodyCooling';
import { burntFood } from './burntFood';
import { driedFruit } from './driedFruit';
import { storingEggs } from './storingEggs';
import { separateNoodles } from './separateNoodles';
import { pickleMould } from './pickleMould';
import { tomatoSkins } from './tomatoSkins';
import { sourYogurt } from './sourYogurt';
import { whiteRice } from './whiteRice';
import { fridgeIce } from './fridgeIce';

export const kitchenTopics: topicRegistry = {
  insect22: keepPotatoWhite,
  insect23: slowDownRotting,
  insect24: bananaLongerLife,
  insect25: speedUpRipening,
  insect26: saveFoodBrowning,
  insect27: preventBrownSugarHardening,
  insect28: eggShellPieces,
  insect29: separateEggYolk,
  insect30: peelBoiledEgg,
  insect31: avoidOnionWeep,
  insect32: openJar,
  insect33: cleanSmellyHands,
  insect34: reduceOverSalt,
  insect35: fruitFlavour,
  insect36: cleanCastIron,
  insect37: milkCurdle,
  insect38: cleanElectricKettle,
  insect39: openAirtightContainer,
  insect40: gravyBurn,
  insect41: burntRicePot,
  insect42: protectHandsFromChilli,
  insect43: checkEggFreshness,
  insect44: banishAnts,
  insect45: popcorn,
  insect46: potatoSprouting,
  insect47: cleanCorners,
  insect48: plantNutrients,
  insect49: plantFertilizer,
  insect50: freezingMeat,
  insect51: regrowingOnions,
  insect52: silverCleaning,
  insect53: fridgeOdour,
  insect54: sinkCleaning,
  insect55: fingerCut,
  insect56: stopBleeding,
  insect57: invisibleSplinter,
  insect58: burn,
  insect59: brightAluminium,
  insect60: freshCookies,
  insect61: saltClumping,
  insect62: fruitStains,
  insect63: crispLettuce,
  insect64: staleBread,
  insect65: aloeVera,
  insect66: skimmingFat,
  insect67: oilFlavour,
  insect68: milkTaste,
  insect69: fastFreezing,
  insect70: teaCoffeeStains,
  insect71: stuckGlasses,
  insect72: upsetTummy,
  insect73: skinBoil,
  insect74: stuckDrawer,
  insect75: bruise,
  insect76: urinaryTractInfection,
  insect77: quickMeatLoaf,
  insect78: meatballs,
  insect79: berries,
  insect80: almondSkins,
  insect81: bodyCooling,
  insect82: burntFood,
  insect83: driedFruit,
  insect84: storingEggs,
  insect85: separateNoodles,
  insect86: pickleMould,
  insect87: tomatoSkins,
  insect88: sourYogurt,
  insect89: whiteRice,
  insect90: fridgeIce,
};
