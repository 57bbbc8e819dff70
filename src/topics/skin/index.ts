// Skin and health pages: the index's header, then its rows in order, each with the route it opens and
// that route's page.
import { SKIN_INDEX } from '../../navigation/routeNames';
import { category, row } from '../category';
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

/**
 * The route names are typed in, not worked out from the position: the first row has 'new2' and the
 * fiftieth 'new51', so the row at place n has 'new' plus n + 1. Moving a row therefore keeps its
 * route, while a row put in the middle needs a name not yet used, such as 'new52', or two rows
 * would share one. The label here and the title inside the page are separate strings; 'LOW B.P'
 * stands here and '  LOW B.P' in lowBloodPressure, so a change to one does not reach the other.
 * Spaces at the ends of labels are part of the strings handed to row.
 */
export const skinCategory = category(SKIN_INDEX, 'SKIN & HEALTH', [
  row(' FOR ACNE', 'new2', acne),
  row(' FOR ANXIETY', 'new3', anxiety),
  row(' FOR AGING', 'new4', aging),
  row('BAD BREATH ', 'new5', badBreath),
  row('BACKACHE ', 'new6', backache),
  row('BLOODSHOT EYES', 'new7', bloodshotEyes),
  row('BODY ODOR', 'new8', bodyOdor),
  row('FOR WRINKLES', 'new9', wrinkles),
  row('LOW B.P', 'new10', lowBloodPressure),
  row('HIGH B.P', 'new11', highBloodPressure),
  row('ACIDITY & GAS ', 'new12', acidityAndGas),
  row('CONSTIPATION', 'new13', constipation),
  row('FOR COUGH', 'new14', cough),
  row('FOR CUTS ', 'new15', cuts),
  row('FOR DANDRUFF', 'new16', dandruff),
  row('ATTENTION DISORDER', 'new17', attentionDeficit),
  row('FOR CHOLESTROL ', 'new18', cholesterol),
  row('DARK CIRCLES', 'new19', darkCircles),
  row('FOR DIABETES ', 'new20', diabetes),
  row('FOR DIARRIHA', 'new21', diarrhoea),
  row('FOR NAILS', 'new22', nails),
  row('VOMITING', 'new23', vomiting),
  row(' FOR NERVOUSNESS', 'new24', nervousness),
  row('WHITENING TEETH', 'new25', teethWhitening),
  row('FOR BURN', 'new26', burn),
  row('FOR FLU', 'new27', flu),
  row('GASTRITIS ', 'new28', gastritis),
  row('HAIR LOSS ', 'new29', hairLoss),
  row('FOR HEADACHE ', 'new30', headache),
  row('HEART BURN ', 'new31', heartburn),
  row('INDIGESTION', 'new32', indigestion),
  row('DIZZINESS', 'new33', dizziness),
  row('EAR INFECTION ', 'new34', earInfection),
  row('ERECTILE DYSFUNCTION', 'new35', erectileDysfunction),
  row('FOR FEVER', 'new36', fever),
  row(' FOR FLATULENCE', 'new37', flatulence),
  row('FUNGAL INFECTION ', 'new38', fungalInfection),
  row('FOR GLAUCOMA', 'new39', glaucoma),
  row('FOR HEMORRHOIDS ', 'new40', hemorrhoids),
  row('FOR RASH ', 'new41', rash),
  row('FOR ITCHING', 'new42', itching),
  row('KIDNEY STONE', 'new43', kidneyStone),
  row('FOR  MIGRAINE', 'new44', migraine),
  row('FOR ARTHRITIS  ', 'new45', arthritis),
  row('FOR ATHLETE\'S FOOT ', 'new46', athletesFoot),
  row('BEE STING ', 'new47', beeSting),
  row('DOG BITE ', 'new48', dogBite),
  row('FOR THYROID ', 'new49', thyroid),
  row('TOOTHACHE ', 'new50', toothache),
  row('VARICOSE VEIN ', 'new51', varicoseVein),
]);
