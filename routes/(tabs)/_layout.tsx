/*
 * Makes TabsLayout the layout around the routes in this tab group.
 */
import { TabsLayout } from '../../foundation/shell/tabs-layout';

export default TabsLayout;
