type GlyphMap = Readonly<Record<string, number>>;

let table: GlyphMap | undefined;
let pending: Promise<GlyphMap> | undefined;

// The font's whole table of glyphs, for a name that the app's own table lacks: the browser
// fetches it apart from the start-up code, the first time such a name is shown.
export function loadedIoniconsTable(): GlyphMap | undefined {
  return table;
}

export function loadIoniconsTable(): Promise<GlyphMap> {
  pending ??= import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json').then(
    (module) => {
      table = ((module as { default?: GlyphMap }).default ?? module) as GlyphMap;
      return table;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
