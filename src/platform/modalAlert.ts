// A modal alert with one text, closed by the user.
import { Alert } from 'react-native';

export function showModalAlert(text: string): void {
  Alert.alert(text);
}
