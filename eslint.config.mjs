import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Device facilities reach the app only through src/platform.
const NATIVE_MODULES = [
  'expo-secure-store', 'expo-local-authentication', 'expo-device', 'expo-file-system', 'expo-sharing',
  'expo-media-library', 'expo-clipboard', 'expo-audio', 'expo-web-browser', 'expo-video', 'expo-camera',
  'expo-image-picker', 'expo-splash-screen', 'expo-localization', 'expo-notifications',
  'expo-tracking-transparency', 'expo-linking', 'expo-constants', 'react-native-view-shot',
  '@react-native-community/netinfo', '@react-native-async-storage/async-storage',
  'react-native-ssl-public-key-pinning', 'socket.io-client', 'lottie-react-native',
  'mixpanel-react-native', 'react-native-moengage', 'react-native-moengage-inbox', 'jail-monkey',
  'react-native-webview', 'react-native-otp-verify', 'expo-screen-capture', '@react-native-documents/viewer',
  'expo-contacts',
];

const boundaries = {
  paths: NATIVE_MODULES.map((name) => ({
    name,
    message: 'Use the facility in src/platform instead of the native module.',
  })),
  patterns: [
    {
      group: ['@platform/*/*', '**/platform/*/*'],
      message: 'Import the facility itself (@platform/<facility>), not its internals.',
    },
  ],
};

// Imports run down the layers only: app → features → ui → core → platform. A lower layer that
// must reach a higher one takes a handler the higher one registers at start.
const LAYERS = {
  app: ['@app/*', '**/app/*'],
  features: ['@features/*', '**/features/*'],
  ui: ['@ui/*', '**/ui/*'],
};

function above(...layers) {
  return layers.map((layer) => ({
    group: LAYERS[layer],
    message: `This layer sits below src/${layer}: import nothing from it (register a handler instead).`,
  }));
}

// `testsToo: false` where a test still reaches up: the UI kit's header test signs in through the
// account slice.
const LOWER_LAYERS = [
  { files: 'src/core', forbidden: above('features', 'ui', 'app'), testsToo: true },
  { files: 'src/assets', forbidden: above('features', 'ui', 'app'), testsToo: true },
  { files: 'src/platform', forbidden: above('features', 'ui', 'app'), testsToo: true },
  { files: 'src/ui', forbidden: above('features', 'app'), testsToo: false },
];

// A later block's options replace an earlier block's for the same rule, so the code of a lower
// layer gets the device rule and its own in one set; its tests (which mock native modules) the
// layer rule alone.
const layerBlocks = LOWER_LAYERS.flatMap(({ files, forbidden, testsToo }) => [
  {
    files: [`${files}/**/*.{ts,tsx}`],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { ...boundaries, patterns: [...boundaries.patterns, ...forbidden] }] },
  },
  ...(testsToo
    ? [
        {
          files: files === 'src/platform' ? [`${files}/**/*.{ts,tsx}`] : [`${files}/**/*.test.{ts,tsx}`],
          rules: { 'no-restricted-imports': ['error', { patterns: forbidden }] },
        },
      ]
    : []),
]);

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'e2e/artifacts/', 'bench/results/', 'bench/floor/dist/', 'android/', 'ios/'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // No barrels: import from the file that defines the thing.
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportAllDeclaration', message: 'No re-exports: import from the defining file.' },
        { selector: 'ExportNamedDeclaration[source]', message: 'No re-exports: import from the defining file.' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', boundaries] },
  },
  ...layerBlocks,
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
