/*
 * Builds the house spider page from six cards, covering ways in, cleaning, prey, removal, bites
 * and storage. The cards are plain calls with literal arguments, so the page depends on nothing
 * but the two topicpage modules. The index picks up the exported constant and places it in its
 * thirteenth row.
 */
import { card, page, section } from '../../topicpage/page';
import { form, front, tabs, TEXT, TITLE } from '../../topicpage/shareMessage';

/**
 * Share layouts are set card by card: front gets 4 and 2 for 876 but 5 and 1 for 878, and only the
 * form in 880 has a space piece before TITLE. In 876 the exception for vents and flues of boilers
 * and gas appliances limits the advice to seal gaps, so the two must stay together. The ids 876 to
 * 881 fill the whole gap between the gnat page and the mouse page.
 */
export const houseSpiders = page('HOUSE SPIDER   ', [
  section('VARNELO   ', [
    card('876', 'WEATHERSTRIP ',
      'Most house spiders walk in from the garden, especially in late summer and autumn when males look for mates. Close the ways in: fit weatherstrip or brush seals along the bottom and sides of outside doors, fill cracks around window frames, pipes and cables with sealant, and put fine mesh over air bricks, but never cover the vents or flues of boilers or gas appliances. Check that window and door screens have no tears, and keep them shut in the evening when lights draw insects. Look at the loft hatch, the gap under the garage door and a pet flap that does not close properly too.',
      front({ afterTitle: 4, afterText: 2 })),
    card('877', 'DUSTER ',
      'Spiders settle where they are left alone. Once a week, sweep high corners, ceiling edges, the backs of shelves and the space behind furniture with a long-handled duster or the brush tool of a vacuum cleaner, taking down webs and the small round silk egg sacs you may find in corners. Vacuum the sacs rather than crushing them, and empty the vacuum outdoors. Pay attention to garages, sheds, lofts and cellars, which are quiet and dark. Outside, brush webs off window frames, porch lights and the eaves as well.',
      form('\n', tabs(9), TITLE, '   ', '\n\n', '• ', TEXT, '  ')),
    card('878', 'BUGS ',
      'Spiders stay where there’s prey. Fewer flies, moths and other insects inside mean fewer spiders, so use screens, cover food and keep outdoor lights off when you can.',
      front({ afterTitle: 5, afterText: 1 })),
    card('879', 'GLASS ',
      'To remove a spider, put a glass over it, slide a stiff card under the rim, and carry it outside. Release it well away from the door, by plants.',
      form('\n', tabs(9), TITLE, '    ', '\n\n', '•', TEXT, '  ')),
    card('880', 'SPIDER BITE AID ',
      'Most house spider bites are mild. Wash with soap and water, then hold a wrapped ice pack on it for 10 minutes. See a doctor if redness spreads or fever follows; call emergency help for trouble breathing or a swollen face.',
      form('\n', tabs(9), ' ', TITLE, '   ', '\n\n', '• ', TEXT, ' ')),
    card('881', 'SEALED BINS ',
      'Store items in the garage, loft and cellar in plastic boxes with tight lids instead of cardboard, which spiders and the insects they eat can hide in. Keep the boxes up off the floor and away from walls.',
      form('\n', tabs(9), TITLE, '  ', '\n\n', '•  ', TEXT, '  ')),
  ]),
]);
