const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const layers = require('./eslint-rules/layers');

const WHY = {
  Alert: 'Use notice() and confirm() of #/platform/dialogs.',
  TextInput: 'Use TextField or NumberField of #/common/fields.',
  Linking: 'Use openWebLink() of #/common/links.',
  Modal: "Use Sheet of #/common/Sheet: a screen's own dialog is drawn inside the screen.",
};

function restrictedReactNative(names) {
  return names.map((name) => ({ name: 'react-native', importNames: [name], message: WHY[name] }));
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'android/*', 'ios/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      // tsc resolves imports, platform files included.
      'import/no-unresolved': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': ['error', { paths: restrictedReactNative(['Alert', 'TextInput', 'Linking', 'Modal']) }],
    },
  },
  {
    // Platform services may stand in a modal of their own (the browser's overlay).
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: restrictedReactNative(['Alert', 'TextInput', 'Linking']) }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { app: { rules: { layers } } },
    rules: { 'app/layers': 'error' },
  },
  {
    // The shared fields wrap TextInput; the link opener wraps Linking.
    files: ['src/common/fields.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: restrictedReactNative(['Alert', 'Linking', 'Modal']) }] },
  },
  {
    // The platform's link opener wraps Linking; the link tests spy on it.
    files: ['src/platform/linkOpener/**', 'src/common/links.test.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: restrictedReactNative(['Alert', 'TextInput', 'Modal']) }] },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/platform/dialogs/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
