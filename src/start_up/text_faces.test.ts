// The text faces of a language: loaded once, on the first switch to Arabic, and never holding a
// switch up when they fail.
import { makeLocale } from '@/utils/intl/locale';

import type * as TextFacesModule from './text_faces';

/** A fresh copy of the faces module, its loader answering with `load`. */
function facesWith(load: jest.Mock): typeof TextFacesModule {
  let faces: typeof TextFacesModule | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `jest.mock`, so the factory can use `load`; it has to come
    // before the `require` that pulls in the loader.
    jest.doMock('./arabic_faces', () => ({ loadArabicFaces: load }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    faces = require('./text_faces') as typeof TextFacesModule;
  });
  return faces!;
}

const arabic = makeLocale('ar');

describe('text faces', () => {
  it('load nothing for the other languages, and the Arabic faces once', async () => {
    const load = jest.fn(() => Promise.resolve());
    const { TextFacesDelegate } = facesWith(load);
    for (const code of ['en', 'de', 'ro']) {
      // Undefined, rather than a promise, means there is nothing to wait for.
      expect(TextFacesDelegate.prepare(makeLocale(code))).toBeUndefined();
    }
    // Until the faces have arrived, Arabic too is answered with 'latin'.
    expect(TextFacesDelegate.load(arabic)).toBe('latin');
    const first = TextFacesDelegate.prepare(arabic);
    // A second call while the first load is pending gets the same promise, which keeps the loader
    // at one call.
    expect(TextFacesDelegate.prepare(arabic)).toBe(first);
    await first;
    expect(TextFacesDelegate.prepare(arabic)).toBeUndefined();
    expect(TextFacesDelegate.load(arabic)).toBe('arabic');
    // Having the Arabic faces loaded does not change the answer for other languages.
    expect(TextFacesDelegate.load(makeLocale('en'))).toBe('latin');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('let Arabic show in the system face when they fail, said once and not tried again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = jest.fn(() => Promise.reject(new Error('no such file')));
    const { TextFacesDelegate } = facesWith(load);
    // The loader's rejection is absorbed: the promise still resolves, so code awaiting it carries
    // on.
    await expect(TextFacesDelegate.prepare(arabic)).resolves.toBeUndefined();
    // A failed load counts as finished: this call gives undefined instead of a new promise, and
    // the loader's count stays at 1.
    expect(TextFacesDelegate.prepare(arabic)).toBeUndefined();
    expect(TextFacesDelegate.load(arabic)).toBe('latin');
    expect(load).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('no such file');
    warn.mockRestore();
  });
});
