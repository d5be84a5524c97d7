const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'e2e-output/*', '.expo/*', 'scripts/bench-floor/*'] },
  {
    rules: {
      // The package's index bundles the glyph maps of every icon family.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: "Import the family's own module: '@expo/vector-icons/Ionicons'." },
          ],
        },
      ],
    },
  },
]);
