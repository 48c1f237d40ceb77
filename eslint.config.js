// Expo's flat config, with Prettier owning the formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// One way to do each thing: each library below is reached through the one module that wraps it.
// A file that is that module lists the rule it is exempt from; every other file gets them all.
const ONE_WAY = {
  http: {
    paths: [
      {
        name: 'axios',
        allowTypeImports: true,
        message: 'Requests go through the one client, src/actions/apiClient.ts.',
      },
    ],
  },
  banner: {
    paths: [
      {
        name: 'react-native-flash-message',
        message: 'Banners go through src/widgets/messages/banner.ts (showBanner) and BannerHost.',
      },
    ],
  },
  pickers: {
    paths: [
      '@react-native-picker/picker',
      'react-native-element-dropdown',
      '@react-native-community/datetimepicker',
    ].map((name) => ({
      name,
      message: 'Pickers and drop-downs live in src/widgets/ (DropdownLayer, DateTimeField).',
    })),
  },
  alert: {
    paths: [
      {
        name: 'react-native',
        importNames: ['Alert'],
        message: 'Alerts go through showAlert in src/widgets/messages/alert.ts.',
      },
    ],
  },
  stack: {
    paths: [
      {
        name: '@react-navigation/native',
        importNames: ['StackActions'],
        message: 'Stack moves go through src/navigation/navigationService.ts.',
      },
    ],
  },
  navigator: {
    paths: [
      {
        name: '@react-navigation/native-stack',
        message:
          'The one stack is built in src/navigation/; a screen takes ScreenProps<Name> from src/navigation/routes.ts.',
      },
    ],
  },
  testSupport: {
    patterns: [
      {
        group: ['**/testSupport', '**/testSupport/**'],
        message: 'Test support is for tests, e2e/ and bench/ only.',
      },
    ],
  },
};

/** The restricted imports of a file that may use what `exempt` names. */
function oneWay(...exempt) {
  const kept = Object.entries(ONE_WAY).filter(([key]) => !exempt.includes(key));
  const paths = kept.flatMap(([, rule]) => rule.paths ?? []);
  const patterns = kept.flatMap(([, rule]) => rule.patterns ?? []);
  return { '@typescript-eslint/no-restricted-imports': ['error', { paths, patterns }] };
}

/** A block of restrictions for the TypeScript files among `files`. */
function only(files, rules) {
  return { files: files.map((pattern) => [pattern, '**/*.{ts,tsx}']), rules };
}

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/testSupport/**', 'e2e/**', 'bench/**'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'bench/baseline/dist/*',
      'test-results/*',
    ],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      // Layers: screens use actions, the store and widgets; none of those reaches back up.
      'import/no-restricted-paths': [
        'error',
        {
          zones: ['./src/actions', './src/store', './src/widgets'].map((target) => ({
            target,
            from: './src/screens',
            message: 'Screens sit above actions, the store and widgets: move what both need down.',
          })),
        },
      ],
      'no-console': ['warn', { allow: ['warn', 'error', 'log'] }],
    },
  },
  // Build scripts run in Node, as the config files do.
  {
    files: ['scripts/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', Buffer: 'readonly' } },
  },
  // Colours are named in the theme's palette; a hex colour anywhere else in the app is a new
  // shade nobody chose on purpose.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/widgets/theme.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Name the colour in palette (src/widgets/theme.ts) and use that name.',
        },
        {
          selector:
            'TemplateElement[value.raw=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Name the colour in palette (src/widgets/theme.ts) and use that name.',
        },
      ],
    },
  },
  // A test may check a rule from above its own layer.
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  // Later entries win for the files they name, so the wider exemptions come first.
  only(['**/*.ts', '**/*.tsx'], oneWay()),
  only(['src/navigation/**'], oneWay('navigator')),
  // Tests may read what a widget hands its picker library, and build a stack of their own.
  only(TESTS, oneWay('testSupport', 'pickers', 'navigator')),
  only(['src/widgets/**'], oneWay('pickers')),
  only(['src/widgets/**/*.test.ts', 'src/widgets/**/*.test.tsx'], oneWay('pickers', 'testSupport')),
  only(['src/actions/apiClient.ts'], oneWay('http')),
  only(['src/actions/apiClient.test.ts'], oneWay('http', 'testSupport', 'pickers')),
  only(
    [
      'src/widgets/messages/banner.ts',
      'src/widgets/messages/banner.test.ts',
      'src/widgets/BannerHost.tsx',
    ],
    oneWay('banner', 'testSupport'),
  ),
  only(
    ['src/widgets/messages/alert.ts', 'src/widgets/messages/alert.test.tsx'],
    oneWay('alert', 'pickers', 'testSupport'),
  ),
  only(['src/testSupport/capturedMessages.ts'], oneWay('alert', 'testSupport')),
  only(['src/navigation/navigationService.ts'], oneWay('stack')),
  // Tests read banners and alerts one way: captureMessages of src/testSupport.
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    ignores: ['src/widgets/messages/alert.test.tsx', 'src/widgets/messages/banner.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='jest'][callee.property.name='spyOn'][arguments.0.name='Alert']",
          message: 'Read alerts through captureMessages (src/testSupport/capturedMessages.ts).',
        },
        {
          selector:
            "CallExpression[callee.object.name='jest'][callee.property.name='spyOn'][arguments.1.value=/^show(Plain)?Banner$/]",
          message: 'Read banners through captureMessages (src/testSupport/capturedMessages.ts).',
        },
        {
          selector:
            "CallExpression[callee.object.name='jest'][callee.property.name='mock'][arguments.0.value='expo-font']",
          message: 'jest.setup.ts already has every font count as loaded.',
        },
      ],
    },
  },
]);
