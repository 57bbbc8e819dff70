import { card, page, section } from '../../topicpage/page';

export const storingEggs = page('KEEP EGG FRESH ', [
  section('VARNELO  ', [
    card('991', 'POINTED ENDS DOWN ',
      'Keep eggs in their box on a fridge shelf, not the door, pointed end down so the yolk stays centred and fresher.'),
  ]),
]);
