const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The folders the subsystems live in, above the shared ground of foundation/.
const SUBSYSTEMS = ['backend', 'content', 'tools', 'training', 'account', 'website', 'editorial'];
const folders = (names) => names.map((name) => `./${name}`);

// Ties between folders: a lower room never reaches into one above it.
function ties(files, zones, ignores = []) {
  return {
    files,
    ignores,
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  };
}

// The shell of foundation/ composes the subsystems and stands above them; the link builders read
// the backend's address.
const FOUNDATION_SHELL = ['foundation/shell/**'];
const FOUNDATION_LINKS = ['foundation/links/**'];
// Draws its fixtures from the universe screens' test helpers.
const FOUNDATION_TEST_FIXTURES = ['foundation/structured-list.test.tsx'];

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
  ties(
    ['backend/**'],
    [
      {
        target: './backend',
        from: folders(SUBSYSTEMS.filter((name) => name !== 'backend')),
        message: 'The backend serves the subsystems above it and imports none of them.',
      },
    ],
  ),
  ties(
    ['foundation/**'],
    [
      {
        target: './foundation',
        from: folders([...SUBSYSTEMS, 'routes']),
        message: 'The primitives of foundation/ are the ground every screen stands on: they import no subsystem.',
      },
    ],
    [...FOUNDATION_SHELL, ...FOUNDATION_LINKS, ...FOUNDATION_TEST_FIXTURES],
  ),
  ties(FOUNDATION_LINKS, [
    {
      target: './foundation',
      from: folders([...SUBSYSTEMS.filter((name) => name !== 'backend'), 'routes']),
      message: 'The link policy reads the backend settings and no other subsystem.',
    },
  ]),
  ties(
    ['local-backend/**'],
    [
      {
        target: './local-backend',
        from: folders([...SUBSYSTEMS.filter((name) => name !== 'account'), 'foundation', 'routes', 'translations']),
        message: 'The local stand-in is a server of its own: it imports no app code.',
      },
      {
        // The limits of what a profile may hold, checked against the stand-in's own.
        target: './local-backend',
        from: './account',
        except: ['./profile-limits.ts'],
        message: 'The local stand-in shares only the profile limits with the app.',
      },
    ],
  ),
]);
