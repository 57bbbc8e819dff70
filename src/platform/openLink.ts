// Hands a link to the app that handles it. Nobody waits for or looks at the outcome:
// a link that cannot be opened fails without a word.
import { Linking } from 'react-native';

export function openLink(url: string): void {
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // An opener that throws outright is as silent as one that rejects.
  }
}
