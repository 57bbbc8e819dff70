// A modal alert with one text, closed by the user.
import { Alert } from 'react-native';
import type { platformServices } from './types';

export const showModalAlert: platformServices['showModalAlert'] = (text) => {
  Alert.alert(text);
};
