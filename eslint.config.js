/*
 * Builds the lint rules for the app, its scripts and its tests, and turns the layering of src into
 * import bans. Each ban is a pair of a pattern and a message, which layerRule turns into options
 * of no-restricted-imports; the blocks below pick the bans for their folder. Prettier's config
 * comes last so that it can switch off formatting rules set before it.
 */
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'
import noInlineRpx from './scripts/lint/no-inline-rpx.js'

// The layers, as imports may cross them: pages → widgets → core → shell, never upwards. An
// import is named by the alias (@/...) or by a relative path: both forms are matched.
const layerRule = (...patterns) => ({
  'no-restricted-imports': ['error', { patterns: patterns.map(([regex, message]) => ({ regex, message })) }],
})
const NO_DEMO = ['(^|/)demo/', 'the app knows nothing of the demo service']
/**
 * Matches @/dev/x, ./dev/x and ../../dev/x, but not a folder whose name merely ends in "dev", such
 * as my-dev/x.
 */
const NO_DEV = ['(^@/|^\\.{1,2}/|/)dev/', 'development pages are reached only from the boot (src/main.ts)']
const NO_PAGES = ['(^@/|\\.\\./)(pages|module[A-Z]\\w*)/', 'pages are reached through routes, not imports']
/**
 * Used for core alone: widgets may import one another, and the shell's own pattern already bars
 * every @/ and ../ path.
 */
const NO_WIDGETS = ['(^@/|\\.\\./)components/', 'widgets sit above core']

/**
 * When several blocks match a file, the last one's options for a rule replace the earlier ones and
 * are not merged. That is why the shell, core and components blocks repeat NO_DEMO and NO_DEV:
 * without them, those folders would lose both bans.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'public', '.bench'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/require-default-prop': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  { files: ['src/**/*.{ts,vue}'], ignores: ['src/main.ts', 'src/dev/**'], rules: layerRule(NO_DEMO, NO_DEV) },
  {
    files: ['src/shell/**/*.{ts,vue}'],
    rules: layerRule(NO_DEMO, NO_DEV, [
      '^(@/|\\.\\./)',
      'the shell stands alone: it imports nothing of the app',
    ]),
  },
  { files: ['src/core/**/*.{ts,vue}'], rules: layerRule(NO_DEMO, NO_DEV, NO_PAGES, NO_WIDGETS) },
  { files: ['src/components/**/*.{ts,vue}'], rules: layerRule(NO_DEMO, NO_DEV, NO_PAGES) },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/**/*.test.ts', 'src/shell/cssRpx.ts'],
    plugins: { local: { rules: { 'no-inline-rpx': noInlineRpx } } },
    rules: { 'local/no-inline-rpx': 'error' },
  },
  {
    files: ['**/*.vue'],
    // server HTML goes through m-richText, which sanitises it: its one v-html is marked where it stands
    rules: { 'vue/no-v-html': 'error' },
  },
  prettier,
)
