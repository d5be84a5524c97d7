type GlyphMap = Readonly<Record<string, number>>;

let table: GlyphMap | undefined;

// The font's whole table of glyphs, for a name that the app's own table lacks.
export function loadedIoniconsTable(): GlyphMap | undefined {
  table ??= require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json') as GlyphMap;
  return table;
}

export function loadIoniconsTable(): Promise<GlyphMap> {
  return Promise.resolve(loadedIoniconsTable() as GlyphMap);
}
