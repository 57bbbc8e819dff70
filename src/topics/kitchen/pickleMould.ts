/*
 * Defines the one-card page on keeping mould out of pickle.
 */
import { card, page, section } from '../../topicpage/page';
import { front } from '../../topicpage/shareMessage';

/**
 * The share message sets gaps on both sides of the title, 1 before and 4 after.
 */
export const pickleMould = page('CONTROL PICKLE FUNGUS ', [
  section('VARNELO  ', [
    card('993', 'DRY SPOON ',
      'Always take pickle out with a clean, dry spoon and keep a thin layer of oil over the top. Close the lid tight. If you see mould, throw the whole jar away; don’t scrape it off.',
      front({ beforeTitle: 1, afterTitle: 4 })),
  ]),
]);
