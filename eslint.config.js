const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const layers = require('./eslint-rules/layers');

const WHY = {
  Alert: 'Use notice() and confirm() of #/platform/dialogs.',
  TextInput: 'Use TextField or NumberField of #/common/fields.',
  Linking: 'Use openWebLink() of #/common/links.',
  Modal: "Use Sheet of #/common/Sheet: a screen's own dialog is drawn inside the screen.",
};

// valibot whole would bring every export into the web bundle (src/lib/valibot.ts says why); every list of refused imports carries it.
const VALIBOT = { name: 'valibot', message: "Import valibot's pieces from #/lib/valibot." };

function restrictedImports(names) {
  return [...names.map((name) => ({ name: 'react-native', importNames: [name], message: WHY[name] })), VALIBOT];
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
      'no-restricted-imports': ['error', { paths: restrictedImports(['Alert', 'TextInput', 'Linking', 'Modal']) }],
    },
  },
  {
    // Platform services may stand in a modal of their own (the browser's overlay).
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: restrictedImports(['Alert', 'TextInput', 'Linking']) }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { app: { rules: { layers } } },
    rules: {
      'app/layers': 'error',
      // The web release build drops an import that binds nothing when its module looks free of
      // effects (scripts/web-export.mjs): take a value from it and use that instead.
      'no-restricted-syntax': [
        'error',
        { selector: 'ImportDeclaration[specifiers.length=0]', message: 'Import a value and use it: a bare import may be dropped from the web build.' },
      ],
    },
  },
  {
    // The shared fields wrap TextInput; the link opener wraps Linking.
    files: ['src/common/fields.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: restrictedImports(['Alert', 'Linking', 'Modal']) }] },
  },
  {
    // The platform's link opener wraps Linking; the link tests spy on it.
    files: ['src/platform/linkOpener/**', 'src/common/links.test.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: restrictedImports(['Alert', 'TextInput', 'Modal']) }] },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/platform/dialogs/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [VALIBOT] }] },
  },
  {
    files: ['src/lib/valibot.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
