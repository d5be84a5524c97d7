import { RootLayout } from '../foundation/root-layout';

export default RootLayout;
