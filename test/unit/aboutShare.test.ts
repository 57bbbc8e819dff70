import { topicContents } from '../../src/topics';
import { firstAntTipMessage } from '../../src/topics/insect/ants';

// The About page shares this constant; the first card of the ants page must share the very same text.
test('the About share is tip 809’s own message, in its form', () => {
  const [tip] = topicContents.insect1.sections[0].cards;
  expect(tip.number).toBe('809');
  expect(tip.message).toBe(firstAntTipMessage);
  expect([...firstAntTipMessage]).toHaveLength(537);
  // The shown text holds one doubled blank that the message has single.
  expect(tip.text.match(/ {2}/g)).toHaveLength(1);
  expect(firstAntTipMessage).toBe(`\n${'\t'.repeat(9)}${tip.title.trim()}    \n\n${tip.text.trim().replace('  ', ' ')}  `);
});
