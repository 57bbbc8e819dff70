// Quick kitchen hack pages: the index's header, then its rows in order, each with the route it opens and
// that route's page.
import { KITCHEN_INDEX } from '../../navigation/routeNames';
import { category, row } from '../category';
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

export const kitchenCategory = category(KITCHEN_INDEX, 'QUICK KITCHEN HACK', [
  row('KEEP POTATO WHITE', 'insect22', keepPotatoWhite),
  row('SLOW DOWN ROTTING', 'insect23', slowDownRotting),
  row('BANANA LOGER LIFE', 'insect24', bananaLongerLife),
  row('SPEED UP RIPENING', 'insect25', speedUpRipening),
  row('SAVE FOOD BROWNING', 'insect26', saveFoodBrowning),
  row('PREVENT BROWN SUGAR HARDNING', 'insect27', preventBrownSugarHardening),
  row('EGG SHELL PEICES', 'insect28', eggShellPieces),
  row('EGG YOLK SEPRATE', 'insect29', separateEggYolk),
  row('PEEL BOILED EGG', 'insect30', peelBoiledEgg),
  row('AVOID ONION WEEP', 'insect31', avoidOnionWeep),
  row('OPEN JAR', 'insect32', openJar),
  row('CLEAN SMELLY HAND ', 'insect33', cleanSmellyHands),
  row('REDUCE OVER SLAT', 'insect34', reduceOverSalt),
  row('FRUIT FLAVOR', 'insect35', fruitFlavour),
  row('CLEAN COST IRON', 'insect36', cleanCastIron),
  row('MILK CURDLE', 'insect37', milkCurdle),
  row('CLEAN ELECRTIC KETTLE', 'insect38', cleanElectricKettle),
  row('OPEN AIR TIGHT CONTAINER', 'insect39', openAirtightContainer),
  row('GRAVY BURN', 'insect40', gravyBurn),
  row('BURN RICE POT', 'insect41', burntRicePot),
  row('AVOID HAND FROM CHILLI', 'insect42', protectHandsFromChilli),
  row('CHECK EGG FRESHNESS', 'insect43', checkEggFreshness),
  row('BANISH ANTS', 'insect44', banishAnts),
  row('BEFORE POPCORN', 'insect45', popcorn),
  row('POTATO BUDDING', 'insect46', potatoSprouting),
  row('CLEAN CORNER', 'insect47', cleanCorners),
  row('PLANT NUTRIENTS', 'insect48', plantNutrients),
  row('PLANT FERTILIZE', 'insect49', plantFertilizer),
  row('FREEZING MEAT TEMPERATURE', 'insect50', freezingMeat),
  row('ONION WATERING', 'insect51', regrowingOnions),
  row('SILVER CLEANER ', 'insect52', silverCleaning),
  row('FRIDGE ODOR', 'insect53', fridgeOdour),
  row('CLEAN SINK', 'insect54', sinkCleaning),
  row('FINGER CUT', 'insect55', fingerCut),
  row('STOP CUT BLEEDING', 'insect56', stopBleeding),
  row('INVISIABLE SPLINDER', 'insect57', invisibleSplinter),
  row('BURN', 'insect58', burn),
  row('BRIGHT ALMUNIUM', 'insect59', brightAluminium),
  row('KEEP COOKIES FRESH ', 'insect60', freshCookies),
  row('SALT PLUMPING UP', 'insect61', saltClumping),
  row('FRUIT STAIN ', 'insect62', fruitStains),
  row('ICE LETTUCE FRESH', 'insect63', crispLettuce),
  row('BREAD LOAF STALE', 'insect64', staleBread),
  row('KEEP ALOE VERA', 'insect65', aloeVera),
  row('DECREASE FAT ', 'insect66', skimmingFat),
  row('REMOVE FLAVOUR FROM OIL', 'insect67', oilFlavour),
  row('MILK BAD TASTE', 'insect68', milkTaste),
  row('FREEZE FASTER', 'insect69', fastFreezing),
  row('TEA COFEE STAIN', 'insect70', teaCoffeeStains),
  row('GLASS STUCK', 'insect71', stuckGlasses),
  row('TUMMY PROBLEM', 'insect72', upsetTummy),
  row('BOIL POISON ', 'insect73', skinBoil),
  row('OPEN OLD DRAWER', 'insect74', stuckDrawer),
  row('DARKNESS OF BRUISE ', 'insect75', bruise),
  row('URAINRY TRACT INFECTION', 'insect76', urinaryTractInfection),
  row('MEAT LOAF HURRY', 'insect77', quickMeatLoaf),
  row('SHAPE MEAT BALL', 'insect78', meatballs),
  row('KEEP BARRIES LONGER', 'insect79', berries),
  row('REMOVE ALMOND SKIN', 'insect80', almondSkins),
  row('BODY COOLING EFFECT ', 'insect81', bodyCooling),
  row('BURNT FOOD', 'insect82', burntFood),
  row('CHOP DRY FRUIT ', 'insect83', driedFruit),
  row('KEEP EGG FRESH', 'insect84', storingEggs),
  row('KEEP NOODLE SEPRATE', 'insect85', separateNoodles),
  row('CONTROL PICKLE FUNGUS', 'insect86', pickleMould),
  row('REMOVE TOMATO SKIN', 'insect87', tomatoSkins),
  row('AVOID SOUR YOGURT', 'insect88', sourYogurt),
  row('MAKE WHITER RICE', 'insect89', whiteRice),
  row('AVOID ICE ON WALL OF FRIDGE', 'insect90', fridgeIce),
]);
