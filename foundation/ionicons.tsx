// The app's Ionicons (the bundler and the tests put it in place of '@expo/vector-icons/Ionicons'):
// the same icons, with a table of only the glyphs that the app's code names, so that the font's
// whole table stays out of the start-up code.
import { useEffect, useState, type ComponentProps } from 'react';
import createIconSet from '@expo/vector-icons/build/createIconSet';

import { APP_GLYPHS } from './ionicons-glyphs';
import { loadIoniconsTable, loadedIoniconsTable } from './ionicons-table';

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

const AppIcons = createIconSet(APP_GLYPHS, 'ionicons', font);
type IconProps = ComponentProps<typeof AppIcons>;
type IconSet = typeof AppIcons;

let allIcons: IconSet | undefined;
function iconsOf(table: Readonly<Record<string, number>> | undefined): IconSet | undefined {
  if (table) allIcons ??= createIconSet(table, 'ionicons', font);
  return allIcons;
}

export default function Ionicons(props: IconProps) {
  if (typeof props.name !== 'string' || Object.prototype.hasOwnProperty.call(APP_GLYPHS, props.name)) {
    return <AppIcons {...props} />;
  }
  return <IconOutsideTable {...props} />;
}

// A name made at run time that the app's table lacks: drawn from the whole table, an empty
// glyph of the same size standing in while it loads.
function IconOutsideTable(props: IconProps) {
  const [Icons, setIcons] = useState(() => iconsOf(loadedIoniconsTable()));
  useEffect(() => {
    if (Icons) return;
    let live = true;
    loadIoniconsTable().then(
      (table) => {
        if (live) setIcons(() => iconsOf(table));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Icons]);
  return Icons ? <Icons {...props} /> : <AppIcons {...props} name={undefined as unknown as IconProps['name']} />;
}
