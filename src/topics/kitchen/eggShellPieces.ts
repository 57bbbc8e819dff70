import { card, page, section } from '../../topicpage/page';

export const eggShellPieces = page('EGG SHELL PEICES   ', [
  section('VARNELO  ', [
    card('934', 'EGGSHELL ',
      'To fish a bit of shell out of a bowl of raw eggs, scoop it with half the broken shell: its sharp edge cuts through the white where a spoon slides. Wash hands; cook the eggs fully.'),
  ]),
]);
