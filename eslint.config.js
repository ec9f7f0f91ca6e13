import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const pictureNamespaceImport = {
  selector: 'ImportDeclaration[source.value=/^@\\/app\\/images/] > ImportNamespaceSpecifier',
  message: 'Import pictures by name: a namespace import keeps every picture of the app in the chunk.',
};

const firstSceneImports = {
  selector: 'ImportDeclaration[source.value=/^@\\/app\\/(components|images|images\\/AssetHelper)$/]',
  message: 'The first scene takes kit parts and pictures from their own modules (see @/app/images/firstScenePictures).',
};

// What a customer reads is looked up in the dictionaries, so that it reads in the language shown: no
// words written into a screen's markup or its accessible names (amounts in OMR, the brand and a
// dictionary key handed on excepted).
const wordsOnScreen = /^(?!\s*(OMR|Trovenda)\b)(?![a-z0-9]+(_[a-z0-9]+)+$)[\s\S]*[A-Za-z]{2,}/;
const customerTexts = [
  {
    selector: `JSXText[value=${wordsOnScreen}]`,
    message: 'A text the customer reads comes from the dictionaries: translate(key).',
  },
  {
    selector: `JSXAttribute[name.name=/^(aria-label|accessibilityLabel|title|label)$/] > Literal[value=${wordsOnScreen}]`,
    message: 'A name the customer hears or reads comes from the dictionaries: translate(key).',
  },
];

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', '.sandbox/', 'e2e-results/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // A build keeps only the pictures that its code names; a namespace import names them all.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', pictureNamespaceImport, ...customerTexts] },
  },
  // The first scene's chooser is part of the page's first script, and the rest of its family is part
  // of the app's own chunk; a chunk keeps whatever any other chunk takes from the modules it holds, so
  // the family imports kit parts and pictures from their own modules.
  {
    files: ['src/features/account/welcome/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        pictureNamespaceImport,
        firstSceneImports,
        ...customerTexts,
      ],
    },
  },
  // The language chooser is shown before a language is chosen: its texts are fixed, and need no dictionary.
  {
    files: ['src/features/account/welcome/LanguageChooser.tsx'],
    rules: { 'no-restricted-syntax': ['error', pictureNamespaceImport, firstSceneImports] },
  },
  // The layers: the core stands alone; the app shell, the families and the sandbox build on it.
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/app', '@/app/**', '@/features', '@/features/**', '**/app/**', '**/features/**', '**/sandbox/**'],
              message: 'The core imports no app, feature or sandbox code.',
            },
          ],
        },
      ],
    },
  },
  // A family opens another family's scenes through the router, never by importing its screens; its
  // screens draw texts and fields with the kit's components, which carry the app's font scaling.
  {
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText and AppTextInput from @/app/components.',
            },
          ],
          patterns: [
            {
              group: [
                '@/features/**/*Screen',
                '@/features/**/*Container',
                '@/features/**/scenes',
                '../**/*/*Screen',
                '../**/*/*Container',
                '../**/*/scenes',
              ],
              message: "A family imports no other family's screens: open its scene with navigate().",
            },
          ],
        },
      ],
    },
  },
);
