// The system share sheet: one plain-text message, no title, subject, link or chooser options.
import { Share } from 'react-native';

export type shareOutcome = 'shared' | 'dismissed';

export async function openShareSheet(message: string): Promise<shareOutcome> {
  const result = await Share.share({ message });
  return result.action === Share.sharedAction ? 'shared' : 'dismissed';
}
