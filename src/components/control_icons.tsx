// The controls' icons on Android and iOS: the icon set itself.
import { ControlIconSet, type ControlIconComponent } from './control_icon_set';

export type { ControlIconName } from './control_icon_set';

export const ControlIcon: ControlIconComponent = ControlIconSet;
