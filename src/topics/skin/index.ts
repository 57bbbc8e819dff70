// Skin and health pages, by route.
import type { topicRegistry } from '../registry';
import { acne } from './acne';
import { anxiety } from './anxiety';
import { aging } from './aging';
import { badBreath } from './badBreath';
import { backache } from './backache';
import { bloodshotEyes } from './bloodshotEyes';
import { bodyOdor } from './bodyOdor';
import { wrinkles } from './wrinkles';
import { lowBloodPressure } from './lowBloodPressure';
import { highBloodPressure } from './highBloodPressure';
import { acidityAndGas } from './acidityAndGas';
import { constipation } from './constipation';
import { cough } from './cough';
import { cuts } from './cuts';
import { dandruff } from './dandruff';
import { attentionDeficit } from './attentionDeficit';
import { cholesterol } from './cholesterol';
import { darkCircles } from './darkCircles';
import { diabetes } from './diabetes';
import { diarrhoea } from './diarrhoea';
import { nails } from './nails';
import { vomiting } from './vomiting';
import { nervousness } from './nervousness';
import { teethWhitening } from './teethWhitening';
import { burn } from './burn';
import { flu } from './flu';
import { gastritis } from './gastritis';
import { hairLoss } from './hairLoss';
import { headache } from './headache';
import { heartburn } from './heartburn';
import { indigestion } from './indigestion';
import { dizziness } from './dizziness';
import { earInfection } from './earInfection';
import { erectileDysfunction } from './erectileDysfunction';
import { fever } from './fever';
import { flatulence } from './flatulence';
import { fungalInfection } from './fungalInfection';
import { glaucoma } from './glaucoma';
import { hemorrhoids } from './hemorrhoids';
import { rash } from './rash';
import { itching } from './itching';
import { kidneyStone } from './kidneyStone';
import { migraine } from './migraine';
import { arthritis } from './arthritis';
import { athletesFoot } from './athletesFoot';
import { beeSting } from './beeSting';
import { dogBite } from './dogBite';
import { thyroid } from './thyroid';
import { toothache } from './toothache';
import { varicoseVein } from './varicoseVein';

export const skinTopics: topicRegistry = {
  new2: acne,
  new3: anxiety,
  new4: aging,
  new5: badBreath,
  new6: backache,
  new7: bloodshotEyes,
  new8: bodyOdor,
  new9: wrinkles,
  new10: lowBloodPressure,
  new11: highBloodPressure,
  new12: acidityAndGas,
  new13: constipation,
  new14: cough,
  new15: cuts,
  new16: dandruff,
  new17: attentionDeficit,
  new18: cholesterol,
  new19: darkCircles,
  new20: diabetes,
  new21: diarrhoea,
  new22: nails,
  new23: vomiting,
  new24: nervousness,
  new25: teethWhitening,
  new26: burn,
  new27: flu,
  new28: gastritis,
  new29: hairLoss,
  new30: headache,
  new31: heartburn,
  new32: indigestion,
  new33: dizziness,
  new34: earInfection,
  new35: erectileDysfunction,
  new36: fever,
  new37: flatulence,
  new38: fungalInfection,
  new39: glaucoma,
  new40: hemorrhoids,
  new41: rash,
  new42: itching,
  new43: kidneyStone,
  new44: migraine,
  new45: arthritis,
  new46: athletesFoot,
  new47: beeSting,
  new48: dogBite,
  new49: thyroid,
  new50: toothache,
  new51: varicoseVein,
};
