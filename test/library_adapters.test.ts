// The adapters in this folder describe the insides of two libraries at one version each; an
// upgrade of either fails here until its adapter has been checked against the new version.
import { DRAWER_LAYOUT_VERSION } from './drawer_layout_adapter';
import { SWIPE_BUTTON_VERSION } from './swipe_button_adapter';

it.each([
  ['rn-swipe-button', SWIPE_BUTTON_VERSION],
  ['react-native-drawer-layout', DRAWER_LAYOUT_VERSION],
])('the adapter of %s matches the installed version', (library, described) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the installed package's own record
  const installed: { version: string } = require(`${library}/package.json`);
  expect(installed.version).toBe(described);
});
