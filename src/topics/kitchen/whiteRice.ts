/*
 * Builds the page on whiter rice, where one card follows the cook from rinsing off starch, through
 * lemon drops in the water, to chilling leftovers within an hour; no share options are passed.
 */
import { card, page, section } from '../../topicpage/page';

export const whiteRice = page('MAKE WHITER RICE ', [
  section('VARNELO  ', [
    card('996', 'LEMON DROPS ',
      'Rinse the rice in cold water 3 or 4 times, rubbing the grains gently, until the water runs almost clear; this washes off the loose starch that turns cooked rice dull and sticky. Then add a few drops of lemon juice to the cooking water: the mild acid may keep the grains whiter and help them stay apart. Cook it as usual, fluff with a fork, and cool any leftover rice quickly, putting it in the fridge within 1 hour of cooking.'),
  ]),
]);
