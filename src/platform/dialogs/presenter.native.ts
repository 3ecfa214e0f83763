/*
 * Shows a request as the phone's alert; it is not cancelable, so a button press settles the
 * promise.
 */
import { Alert } from 'react-native';
import type { DialogPresenter } from './types';

export const platformPresenter: DialogPresenter = (request) =>
  new Promise((resolve) => {
    Alert.alert(
      request.title,
      request.message,
      request.buttons.map((text) => ({ text, onPress: () => resolve(text) })),
      { cancelable: false },
    );
  });
