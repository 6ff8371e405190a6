// The phone's accessibility settings that change how the app draws: "increase contrast" (the
// theme's high-contrast variant) and "reduce motion" (entrances show their end at once). The
// holder starts from what the platform tells at once and follows every change the system reports.
import { StateHolder } from '@/utils/state_holder';

import type { AccessibilitySettings, AccessibilitySource } from './accessibility_settings';
import { systemAccessibility } from './system_accessibility';

const same = (a: AccessibilitySettings, b: AccessibilitySettings) =>
  a.increaseContrast === b.increaseContrast && a.reduceMotion === b.reduceMotion;

export class AccessibilityCubit extends StateHolder<AccessibilitySettings> {
  private readonly _stop: () => void;

  constructor(source: AccessibilitySource = systemAccessibility()) {
    super(source.initial, same);
    this._stop = source.watch((change) => {
      const next = { ...this.state, ...change };
      if (!same(next, this.state)) this.emit(next);
    });
  }

  override close(): void {
    this._stop();
    super.close();
  }
}
