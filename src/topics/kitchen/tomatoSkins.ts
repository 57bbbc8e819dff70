/*
 * Walks through skinning tomatoes in one card, from scoring and a short boil to the iced water
 * that cools them for peeling.
 */
import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

/**
 * One share gap is named, afterTitle, at 5.
 */
export const tomatoSkins = page('REMOVE TOMATO SKIN ', [
  section('VARNELO  ', [
    card('994', 'SCORE AN X ',
      'Cut a shallow X in the base of each tomato with a sharp knife. Lower them into a pot of boiling water for 30 seconds, until the skin at the cut starts to curl, then lift them out with a slotted spoon straight into a bowl of iced water. Once cool enough to handle, the skin slips off with your fingers from the cross.',
      front({ afterTitle: 5 })),
  ]),
]);
