// The system share sheet: one plain-text message, no title, subject, link or chooser options.
import { Share } from 'react-native';
import type { platformServices } from './types';

export const openShareSheet: platformServices['openShareSheet'] = async (message) => {
  const result = await Share.share({ message });
  return result.action === Share.sharedAction ? 'shared' : 'dismissed';
};
