import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import ts from 'typescript-eslint'

/** From the top down: a layer imports only from those below it. */
const layers = ['pages*', 'components', 'api', 'core', 'platform']

const importsPointDown = layers.map((layer, depth) => ({
  files: [`src/${layer}/**`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: layers.slice(0, depth || 1).map((above) => `@/${above}`),
            message: `Imports point one way: ${layers.join(' → ')}.`,
          },
          { regex: depth === 0 ? '^\\.' : '^\\.\\./', message: 'Leave the folder through "@/".' },
          { regex: 'standin', message: 'The app knows nothing of the stand-in.' },
        ],
      },
    ],
  },
}))

export default ts.config(
  { ignores: ['dist', 'android', '.data', 'test-results'] },
  js.configs.recommended,
  ts.configs.strict,
  vue.configs['flat/recommended'],
  prettier,
  importsPointDown,
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: ts.parser } },
    rules: {
      'no-undef': 'off', // The type check knows the globals.
      'vue/multi-word-component-names': 'off', // A screen's file is named by its route.
      'vue/attribute-hyphenation': 'off', // The cards' list properties keep their own spelling,
      'vue/prop-name-casing': 'off', // which is not always camel case.
      'vue/require-default-prop': 'off',
      'vue/no-undef-components': 'error',
      'vue/block-order': ['error', { order: ['script', 'template', 'style'] }],
    },
  },
  { files: ['src/**'], rules: { 'no-console': 'error', eqeqeq: 'error' } },
)
