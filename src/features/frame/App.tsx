import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { configureGoogleSignIn } from '#/features/accounts/screens';
import { ToastHost } from '#/common/toast';
import { DatePickerHost } from '#/platform/datePicker';
import { DialogHost } from '#/platform/dialogs';
import { FONT } from '#/common/Text';
import { backSteps, navigationRef } from '#/navigation';
import { connectNavigationBack, navigationChanged } from '#/platform/backAction';
import { useAppFonts } from '#/common/fonts';
import { RootNavigator, type RootNavigatorProps } from './RootNavigator';
import { StoreProvider } from './StoreProvider';

const medium = { fontFamily: FONT.medium, fontWeight: 'normal' } as const;
const bold = { fontFamily: FONT.bold, fontWeight: 'normal' } as const;

// The navigators' own texts in Sarabun: back titles use `regular`; header titles use `medium`
// on Android and the web and `bold` on iOS, and are bold in this app everywhere.
const theme: Theme = { ...DefaultTheme, fonts: { regular: medium, medium: bold, bold, heavy: bold } };

const browserBack = {
  steps: () => (navigationRef.isReady() ? backSteps(navigationRef.getRootState()) : 0),
  back: () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};

export default function App(props: RootNavigatorProps) {
  // Drawn at once, so start-up runs while the fonts load, but shown only with them: no text is
  // seen laid out in another font.
  const fontsReady = useAppFonts();
  // After the first frame, so the start does not wait for it; a Google step configures first if it is earlier.
  useEffect(configureGoogleSignIn, []);
  // The browser's Back button walks the screens as the phone's back button does.
  useEffect(() => connectNavigationBack(browserBack), []);
  return (
    <SafeAreaProvider>
      <View style={[styles.root, !fontsReady && styles.hidden]}>
        <StoreProvider>
          <NavigationContainer ref={navigationRef} theme={theme} onReady={navigationChanged} onStateChange={navigationChanged}>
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

const styles = StyleSheet.create({ root: { flex: 1 }, hidden: { opacity: 0 } });
