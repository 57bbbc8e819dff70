import { card, page, section } from '../../topicpage/page';

export const whiteRice = page('MAKE WHITER RICE ', [
  section('VARNELO  ', [
    card('996', 'LEMON DROPS ',
      'Rinse the rice in cold water three or four times, rubbing the grains gently, until the water runs almost clear; this washes off the loose starch that turns cooked rice dull and sticky. Then add a few drops of lemon juice to the cooking water: the mild acid keeps the grains white and helps them stay apart. Cook as usual, fluff with a fork, and cool any leftovers quickly, putting them in the fridge within an hour of cooking.'),
  ]),
]);
