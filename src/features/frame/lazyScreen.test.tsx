import { screen } from '@testing-library/react-native';
import { renderApp } from '#/test/renderApp';

// A lazy screen's first draw waits for its module and then for React's reveal of it: the
// screens of the start path must not.
it.each([
  ['SplashScreen', 'frame.splash'],
  ['Login', 'accounts.login'],
] as const)('%s is drawn in the first render', async (route, testId) => {
  await renderApp({ route });
  expect(screen.getByTestId(testId)).toBeTruthy();
});
