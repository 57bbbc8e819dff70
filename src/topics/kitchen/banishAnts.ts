import { card, page, section } from '../../topicpage/page';

export const banishAnts = page('BANISH ANTS   ', [
  section('VARNELO  ', [
    card('950', 'WIPE THE TRAILS ',
      'Ants follow scent trails. Wipe worktops and sills with equal parts white vinegar and water to erase them, sweep up crumbs, and keep sugar, honey and pet food sealed. If you use a bait, keep it away from children, pets and food. Keep vinegar off marble and stone.'),
  ]),
]);
