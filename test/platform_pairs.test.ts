// Every platform pair (`name.ts(x)` on the phones, `name.web.ts(x)` in the browser) keeps one
// contract: the app is type-checked against the phone file, so the web file must export what it
// does, each with the same type (a web file may export more, for its own siblings). `tsc` checks
// the pairs listed here; the test checks that the list names every web file in `src/`.
import { readdirSync } from 'node:fs';
import { sep } from 'node:path';

import type * as TextFaces from '@/app_config/text_faces';
import type * as TextFacesWeb from '@/app_config/text_faces.web';
import type * as DismissKeyboardArea from '@/bottom_navigation/account/support/dismiss_keyboard_area';
import type * as DismissKeyboardAreaWeb from '@/bottom_navigation/account/support/dismiss_keyboard_area.web';
import type * as OfferSound from '@/bottom_navigation/ride/on_the_road/offer_sound';
import type * as OfferSoundWeb from '@/bottom_navigation/ride/on_the_road/offer_sound.web';
import type * as OfferVibration from '@/bottom_navigation/ride/on_the_road/offer_vibration';
import type * as OfferVibrationWeb from '@/bottom_navigation/ride/on_the_road/offer_vibration.web';
import type * as ScreenOn from '@/bottom_navigation/ride/on_the_road/screen_on';
import type * as ScreenOnWeb from '@/bottom_navigation/ride/on_the_road/screen_on.web';
import type * as OnlineSwitch from '@/bottom_navigation/ride/online_switch';
import type * as OnlineSwitchWeb from '@/bottom_navigation/ride/online_switch.web';
import type * as FadeScaleIn from '@/components/animations/fade_scale_in';
import type * as FadeScaleInWeb from '@/components/animations/fade_scale_in.web';
import type * as FadeSlideIn from '@/components/animations/fade_slide_in';
import type * as FadeSlideInWeb from '@/components/animations/fade_slide_in.web';
import type * as ControlIcons from '@/components/control_icons';
import type * as ControlIconsWeb from '@/components/control_icons.web';
import type * as FieldLook from '@/components/field_look';
import type * as FieldLookWeb from '@/components/field_look.web';
import type * as FitText from '@/components/fit_text';
import type * as FitTextWeb from '@/components/fit_text.web';
import type * as Keyboard from '@/components/keyboard';
import type * as KeyboardWeb from '@/components/keyboard.web';
import type * as AppMap from '@/components/map/app_map';
import type * as AppMapWeb from '@/components/map/app_map.web';
import type * as DrawerPanel from '@/drawer/drawer_panel';
import type * as DrawerPanelWeb from '@/drawer/drawer_panel.web';
import type * as BrowserBack from '@/navigation/browser_back';
import type * as BrowserBackWeb from '@/navigation/browser_back.web';
import type * as HardwareBack from '@/navigation/hardware_back';
import type * as HardwareBackWeb from '@/navigation/hardware_back.web';
import type * as ScreenStack from '@/navigation/screen_stack';
import type * as ScreenStackWeb from '@/navigation/screen_stack.web';
import type * as ModalFrame from '@/plimora/UI/modal_frame';
import type * as ModalFrameWeb from '@/plimora/UI/modal_frame.web';
import type * as AfterSignInStart from '@/routes/after_sign_in_start';
import type * as AfterSignInStartWeb from '@/routes/after_sign_in_start.web';
import type * as DocumentLanguage from '@/shell/document_language';
import type * as DocumentLanguageWeb from '@/shell/document_language.web';
import type * as GestureRoot from '@/shell/gesture_root';
import type * as GestureRootWeb from '@/shell/gesture_root.web';
import type * as InitialMetrics from '@/shell/initial_metrics';
import type * as InitialMetricsWeb from '@/shell/initial_metrics.web';
import type * as PhoneFrame from '@/shell/phone_frame';
import type * as PhoneFrameWeb from '@/shell/phone_frame.web';
import type * as RootDirectionView from '@/shell/root_direction_view';
import type * as RootDirectionViewWeb from '@/shell/root_direction_view.web';
import type * as UseScreenSize from '@/shell/use_screen_size';
import type * as UseScreenSizeWeb from '@/shell/use_screen_size.web';
import type * as AppFonts from '@/start_up/app_fonts';
import type * as AppFontsWeb from '@/start_up/app_fonts.web';
import type * as ArabicFaces from '@/start_up/arabic_faces';
import type * as ArabicFacesWeb from '@/start_up/arabic_faces.web';
import type * as LockPortrait from '@/start_up/lock_portrait';
import type * as LockPortraitWeb from '@/start_up/lock_portrait.web';
import type * as SystemAccessibility from '@/state/system_accessibility';
import type * as SystemAccessibilityWeb from '@/state/system_accessibility.web';
import type * as MarkerDrawing from '@/utils/marker_drawing';
import type * as MarkerDrawingWeb from '@/utils/marker_drawing.web';
import type * as OpenOutside from '@/utils/open_outside';
import type * as OpenOutsideWeb from '@/utils/open_outside.web';

/** True when `A` and `B` are the same type (an optional prop more on one side counts). */
type Same<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

/** The module's exports named in `Names`, with their types. */
type Exports<Module, Names extends keyof Module> = { -readonly [Name in Names]: Module[Name] };

/** Compiles only when `Web` exports every name of `Native`, each with the very same type. */
function pair<Native, Web extends Native>(
  webFile: string,
  ..._typesDifferBetweenThePair: Same<
    Exports<Native, keyof Native>,
    Exports<Web, keyof Native>
  > extends true
    ? []
    : ['differs from the web file']
): string {
  // At run time this only hands the path back, since the type arguments are erased; the comparison
  // happens in `tsc`. When `Same` gives true the rest parameter is an empty tuple and a call with
  // the path alone compiles; otherwise it asks for a second argument, so that call is an error.
  // `Web extends Native` alone would let assignable but different types through: with `f: (a:
  // string) => void` on the phone and `f: () => void` on the web the constraint holds, but `Same`
  // is false and the call is rejected.
  return webFile;
}

/**
 * A new pair needs two `import type` lines and an entry here. Because those imports are erased,
 * neither the phone nor the web module is loaded, so browser code and native code can be named
 * side by side in one test. Nothing ties the path to the type arguments, so both must be changed
 * together when a file moves. Write the path from `src/` with forward slashes and the real
 * extension, `.ts` or `.tsx`, as it is compared letter for letter with the one found on disk. The
 * order of the entries does not matter.
 */
const CHECKED = [
  pair<typeof TextFaces, typeof TextFacesWeb>('src/app_config/text_faces.web.ts'),
  pair<typeof DismissKeyboardArea, typeof DismissKeyboardAreaWeb>(
    'src/bottom_navigation/account/support/dismiss_keyboard_area.web.tsx',
  ),
  pair<typeof OfferSound, typeof OfferSoundWeb>(
    'src/bottom_navigation/ride/on_the_road/offer_sound.web.ts',
  ),
  pair<typeof OfferVibration, typeof OfferVibrationWeb>(
    'src/bottom_navigation/ride/on_the_road/offer_vibration.web.ts',
  ),
  pair<typeof ScreenOn, typeof ScreenOnWeb>(
    'src/bottom_navigation/ride/on_the_road/screen_on.web.ts',
  ),
  pair<typeof OnlineSwitch, typeof OnlineSwitchWeb>(
    'src/bottom_navigation/ride/online_switch.web.tsx',
  ),
  pair<typeof FadeScaleIn, typeof FadeScaleInWeb>(
    'src/components/animations/fade_scale_in.web.tsx',
  ),
  pair<typeof FadeSlideIn, typeof FadeSlideInWeb>(
    'src/components/animations/fade_slide_in.web.tsx',
  ),
  pair<typeof ControlIcons, typeof ControlIconsWeb>('src/components/control_icons.web.tsx'),
  pair<typeof FieldLook, typeof FieldLookWeb>('src/components/field_look.web.ts'),
  pair<typeof Keyboard, typeof KeyboardWeb>('src/components/keyboard.web.ts'),
  pair<typeof FitText, typeof FitTextWeb>('src/components/fit_text.web.tsx'),
  pair<typeof AppMap, typeof AppMapWeb>('src/components/map/app_map.web.tsx'),
  pair<typeof DrawerPanel, typeof DrawerPanelWeb>('src/drawer/drawer_panel.web.tsx'),
  pair<typeof BrowserBack, typeof BrowserBackWeb>('src/navigation/browser_back.web.ts'),
  pair<typeof HardwareBack, typeof HardwareBackWeb>('src/navigation/hardware_back.web.ts'),
  pair<typeof ScreenStack, typeof ScreenStackWeb>('src/navigation/screen_stack.web.tsx'),
  pair<typeof ModalFrame, typeof ModalFrameWeb>('src/plimora/UI/modal_frame.web.tsx'),
  pair<typeof AfterSignInStart, typeof AfterSignInStartWeb>(
    'src/routes/after_sign_in_start.web.ts',
  ),
  pair<typeof DocumentLanguage, typeof DocumentLanguageWeb>('src/shell/document_language.web.ts'),
  pair<typeof GestureRoot, typeof GestureRootWeb>('src/shell/gesture_root.web.tsx'),
  pair<typeof InitialMetrics, typeof InitialMetricsWeb>('src/shell/initial_metrics.web.ts'),
  pair<typeof PhoneFrame, typeof PhoneFrameWeb>('src/shell/phone_frame.web.tsx'),
  pair<typeof RootDirectionView, typeof RootDirectionViewWeb>(
    'src/shell/root_direction_view.web.tsx',
  ),
  pair<typeof UseScreenSize, typeof UseScreenSizeWeb>('src/shell/use_screen_size.web.ts'),
  pair<typeof AppFonts, typeof AppFontsWeb>('src/start_up/app_fonts.web.ts'),
  pair<typeof ArabicFaces, typeof ArabicFacesWeb>('src/start_up/arabic_faces.web.ts'),
  pair<typeof LockPortrait, typeof LockPortraitWeb>('src/start_up/lock_portrait.web.ts'),
  pair<typeof MarkerDrawing, typeof MarkerDrawingWeb>('src/utils/marker_drawing.web.ts'),
  pair<typeof OpenOutside, typeof OpenOutsideWeb>('src/utils/open_outside.web.ts'),
  pair<typeof SystemAccessibility, typeof SystemAccessibilityWeb>(
    'src/state/system_accessibility.web.ts',
  ),
];

// This is the run-time half of the check: it proves the list complete, while the types are
// compared only when `tsc` runs over this file. A passing test therefore says nothing about
// matching exports, and a clean `tsc` says nothing about a web file that has no entry. Both have
// to run for the contract to hold.
it('checks every platform pair of the app', () => {
  // The folder is resolved against the working directory, so the test has to start from the
  // project root. The recursive listing gives paths relative to `src`, with the separator of the
  // system, and includes folders, which the name pattern drops. `.web` must stand directly before
  // the extension: `keyboard.web.ts` counts, `keyboard.web.test.ts` does not. On Windows
  // `utils\open_outside.web.ts` is split at the backslash and becomes
  // `src/utils/open_outside.web.ts`, the form used in `CHECKED`.
  const webFiles = readdirSync('src', { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => `src/${file.split(sep).join('/')}`);
  // `toEqual` compares arrays position by position, so both sides are sorted the same way first:
  // the listing comes in file system order, and the entries above are not strictly alphabetical
  // (`keyboard` stands before `fit_text`). `CHECKED` is copied because `sort` works in place and
  // the constant belongs to the module; `webFiles` is local and needs no copy. Duplicates are
  // kept, so a path listed twice makes the list one longer and fails. In the failure output, a
  // path only on the expected side is a web file without an entry, and one only on the received
  // side is an entry whose file is not on disk.
  expect([...CHECKED].sort()).toEqual(webFiles.sort());
});
