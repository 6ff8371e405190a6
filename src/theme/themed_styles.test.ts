/*
 * Checks makeThemedStyles by object identity: asking again with the same theme object must return
 * the very same styles object, while a different theme object gets its own even when its colours
 * are equal.
 */
import { makeThemedStyles } from './themed_styles';

type Theme = { readonly ink: string };

describe('makeThemedStyles', () => {
  it('builds the styles once per theme object and gives each theme its own', () => {
    const build = jest.fn((theme: Theme) => ({ box: { backgroundColor: theme.ink } }));
    const themed = makeThemedStyles(build);
    const light: Theme = { ink: '#FFFFFF' };
    const dark: Theme = { ink: '#000000' };
    // Another theme with the same colours (a variant built apart) is a theme of its own.
    const lightAgain: Theme = { ...light };

    const first = themed(light);
    expect(first.box).toMatchObject({ backgroundColor: '#FFFFFF' });
    expect(themed(light)).toBe(first);
    expect(themed(dark).box).toMatchObject({ backgroundColor: '#000000' });
    expect(themed(lightAgain)).not.toBe(first);
    expect(themed(dark)).toBe(themed(dark));
    // Six requests above lead to three builds, in the order the themes were first asked for.
    expect(build.mock.calls.map(([theme]) => theme)).toEqual([light, dark, lightAgain]);
  });
});
