// The controls' icons on Android and iOS: the icon set itself.
export { ControlIconSet as ControlIcon, type ControlIconName } from './control_icon_set';
