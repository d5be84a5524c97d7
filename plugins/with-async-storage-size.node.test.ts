/**
 * Runs the config plugin as a prebuild would, but on a list of Gradle properties held in memory.
 * The helper applies the plugin to a minimal config, then calls the mod it registered and returns
 * the resulting list. Size checks happen earlier, when the plugin itself is called, so those tests
 * need no mod.
 */
type GradleItem = { type: 'property'; key: string; value: string } | { type: 'comment'; value: string };
type Mod = (config: Record<string, unknown>) => Promise<{ modResults: GradleItem[] }>;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withAsyncStorageSize = require('./with-async-storage-size');

async function gradleAfter(options: unknown, start: GradleItem[]) {
  const config = withAsyncStorageSize({ name: 'QIRO', slug: 'qiro' }, options);
  const mod: Mod = config.mods.android.gradleProperties;
  const result = await mod({ ...config, modResults: start, modRequest: {} });
  return result.modResults;
}

describe('withAsyncStorageSize', () => {
  it.each([
    ['no options', undefined, '128'],
    ['an explicit size', { sizeMB: 200 }, '200'],
  ])('sets the key-value store size with %s', async (_label, options, value) => {
    // The unrelated property must survive, in its place before the added one.
    const items = await gradleAfter(options, [{ type: 'property', key: 'org.gradle.jvmargs', value: '-Xmx2048m' }]);
    expect(items).toEqual([
      { type: 'property', key: 'org.gradle.jvmargs', value: '-Xmx2048m' },
      { type: 'property', key: 'AsyncStorage_db_size_in_MB', value },
    ]);
  });

  it('replaces an earlier value instead of adding a second one', async () => {
    const items = await gradleAfter({ sizeMB: 128 }, [
      { type: 'property', key: 'AsyncStorage_db_size_in_MB', value: '6' },
    ]);
    expect(items.filter((item) => item.type === 'property' && item.key === 'AsyncStorage_db_size_in_MB')).toEqual([
      { type: 'property', key: 'AsyncStorage_db_size_in_MB', value: '128' },
    ]);
  });

  it('holds the largest offline cache with room to spare', () => {
    // 20 copies of 2,097,152 two-byte units are 80 MiB; half as much again is 120 MiB, which 128
    // still exceeds.
    const worstCaseBytes = 20 * 2_097_152 * 2;
    expect(withAsyncStorageSize.DEFAULT_SIZE_MB * 1024 * 1024).toBeGreaterThan(worstCaseBytes * 1.5);
  });

  // The string is refused as well, because Number.isInteger does not convert its argument.
  it.each([[0], [-5], [1.5], ['64']])('refuses a size of %p', (sizeMB) => {
    expect(() => withAsyncStorageSize({ name: 'QIRO', slug: 'qiro' }, { sizeMB })).toThrow(
      'AsyncStorage_db_size_in_MB must be a positive whole number of megabytes',
    );
  });
});
