/*
 * Loads the fonts, then draws the whole app: the store wraps navigation, and the toast, date
 * picker and dialog hosts stand beside them. Props given to the app go straight to the root
 * navigator.
 */
import Feather from '@expo/vector-icons/Feather';
import { Sarabun_500Medium, Sarabun_700Bold } from '@expo-google-fonts/sarabun';
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastHost } from '#/app/common/toast';
import { DatePickerHost } from '#/platform/datePicker';
import { DialogHost } from '#/platform/dialogs';
import { navigationRef } from '#/app/navigation';
import { RootNavigator, type RootNavigatorProps } from './frame/RootNavigator';
import { StoreProvider } from './frame/StoreProvider';

/**
 * The keys are the family names that styles give as `fontFamily`. Spreading `Feather.font` makes
 * the icons wait for the same load.
 */
const fonts = {
  'Sarabun-Medium': Sarabun_500Medium,
  'Sarabun-Bold': Sarabun_700Bold,
  ...Feather.font,
};

export default function App(props: RootNavigatorProps) {
  const [loaded, error] = useFonts(fonts);
  // Without the fonts the texts still show in the system font.
  if (!loaded && !error) return null;
  // The three hosts sit outside `StoreProvider` and `NavigationContainer`, so context from those
  // two does not reach them.
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <StoreProvider>
          <NavigationContainer ref={navigationRef}>
            <RootNavigator {...props} />
          </NavigationContainer>
        </StoreProvider>
        <ToastHost />
        <DatePickerHost />
        <DialogHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
