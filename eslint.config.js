/*
 * Sets the lint rules for the repository as an ordered list of blocks, in which a later block
 * overrides an earlier one for the files it matches. The recommended and type-checked rules come
 * first, then the project's own on hooks, unused names and Ionic imports. The last two blocks
 * loosen these: the browser tests may call `use` freely, and plain JavaScript is linted without
 * type information.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * The first object holds nothing but `ignores`, which makes ESLint skip those folders for every
 * block; with another key beside it, it would narrow that one block only. `disableTypeChecked` has
 * to stay after the type-checked rules it turns off.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-normal', 'node_modules', 'public', 'test-results', 'playwright-report', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // these wrappers of @ionic/react would pull their elements into the first screen's chunk
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              importNames: [
                'IonButton',
                'IonSpinner',
                'IonInput',
                'IonTextarea',
                'IonRefresher',
                'IonRefresherContent',
                'IonMenu',
                'IonMenuToggle',
                'IonFooter',
                'IonBadge',
                'IonIcon',
                'IonModal',
                'IonSelect',
                'IonSelectOption',
                'IonToggle',
                'IonDatetime',
                'IonHeader',
                'IonToolbar',
                'IonTitle',
                'IonButtons',
                'IonCheckbox',
              ],
              message: 'Import it from src/utils/components/ionic/ (its own module, loaded with the screens that use it).',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
