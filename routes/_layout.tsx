/*
 * Makes RootLayout the outermost layout, around every route of the app.
 */
import { RootLayout } from '../foundation/shell/root-layout';

export default RootLayout;
