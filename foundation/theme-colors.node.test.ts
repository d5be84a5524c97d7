/*
 * Checks the palettes, the reading of a stored preference, the choice of a scheme and the write
 * queue without rendering anything. The first three are plain look-ups, tested through tables of
 * inputs and expected results. The queue test keeps each write open until it is released by hand,
 * so a log shows when one write ends and the next starts.
 */
import {
  COLORS,
  DARK_COLORS,
  LIGHT_COLORS,
  parseThemePreference,
  resolveColorScheme,
  themePreferenceWriter,
  type ThemePreference,
} from './theme-colors';

describe('palettes', () => {
  it('share the same names in the same order, the light one also being COLORS', () => {
    expect(Object.keys(DARK_COLORS)).toEqual(Object.keys(LIGHT_COLORS));
    expect(Object.keys(LIGHT_COLORS)).toHaveLength(27);
    // toBe compares identity: an equal copy would not do, since style sheets are cached by palette
    // object.
    expect(COLORS).toBe(LIGHT_COLORS);
  });

  it.each([
    ['light', LIGHT_COLORS],
    ['dark', DARK_COLORS],
  ])('%s colours are upper-case six-digit hex, the watermark rgba', (_name, palette) => {
    for (const [name, value] of Object.entries(palette)) {
      // The watermark alone carries an alpha part, which six hex digits cannot hold.
      expect(value).toMatch(name === 'watermark' ? /^rgba\(\d+,\d+,\d+,0?\.\d+\)$/ : /^#[0-9A-F]{6}$/);
    }
  });
});

describe('parseThemePreference', () => {
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['Dark', 'system'],
    ['blue', 'system'],
    ['', 'system'],
    [null, 'system'],
    [undefined, 'system'],
    [1, 'system'],
  ])('%p reads as %p', (stored, expected) => {
    expect(parseThemePreference(stored)).toBe(expected);
  });
});

describe('resolveColorScheme', () => {
  it.each([
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['dark', null, 'dark'],
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['system', undefined, 'light'],
    ['system', 'unspecified', 'light'],
  ] as [ThemePreference, unknown, string][])('preference %p on a phone in %p gives %p', (preference, phone, expected) => {
    expect(resolveColorScheme(preference, phone)).toBe(expected);
  });
});

/**
 * setImmediate fires after the pending promise callbacks have run, so one await covers a chain of
 * several then and catch steps.
 */
const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

describe('themePreferenceWriter', () => {
  it('writes one at a time in call order, a failure reaching only its own caller', async () => {
    const log: string[] = [];
    const releases: (() => void)[] = [];
    const write = jest.fn(
      (preference: ThemePreference) =>
        new Promise<void>((resolve, reject) => {
          log.push(`start ${preference}`);
          // Index 0 ends the dark write and index 1 the light one, which exists only once that
          // write has started.
          releases.push(() => {
            log.push(`end ${preference}`);
            if (preference === 'dark') reject(new Error('disk full'));
            else resolve();
          });
        }),
    );
    const enqueue = themePreferenceWriter(write);
    const first = enqueue('dark');
    const second = enqueue('light');
    // The handler is attached before the write is released, so the rejection is never reported as
    // unhandled.
    const firstOutcome = first.catch((error: Error) => error.message);

    await flushPromises();
    expect(log).toEqual(['start dark']);
    releases[0]();
    expect(await firstOutcome).toBe('disk full');
    await flushPromises();
    expect(log).toEqual(['start dark', 'end dark', 'start light']);
    releases[1]();
    await expect(second).resolves.toBeUndefined();
  });

  it('passes the value on as given', async () => {
    const write = jest.fn(async () => undefined);
    // The cast lets a value outside the type through: the queue does no parsing.
    await themePreferenceWriter(write)('Dark' as ThemePreference);
    expect(write).toHaveBeenCalledWith('Dark');
  });
});
