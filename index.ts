import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App from '#/features/frame/App';
import { installBackgroundHandler } from '#/platform/push/background';
import appName from '#/features/frame/appName.json';

installBackgroundHandler();
AppRegistry.registerComponent(appName.name, () => App);
// Expo's native host and the web page start the component registered as "main".
registerRootComponent(App);
