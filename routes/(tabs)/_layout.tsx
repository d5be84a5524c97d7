import { TabsLayout } from '../../foundation/tabs-layout';

export default TabsLayout;
