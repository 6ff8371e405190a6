import { POPPINS_FAMILY } from './font_families';
import { textStyle, type TextRole } from './style';

const BODY: TextRole = { fontSize: 14, weight: 400, color: '#222222' };

describe('textStyle', () => {
  it.each([
    [{}, { fontFamily: POPPINS_FAMILY[400], fontSize: 14, color: '#222222' }],
    [{ size: 18 }, { fontFamily: POPPINS_FAMILY[400], fontSize: 18, color: '#222222' }],
    [{ weight: 700 as const }, { fontFamily: POPPINS_FAMILY[700], fontSize: 14, color: '#222222' }],
    [{ color: '#FFFFFF' }, { fontFamily: POPPINS_FAMILY[400], fontSize: 14, color: '#FFFFFF' }],
  ])('%j over the role gives %j', (overrides, look) => {
    expect(textStyle(BODY, overrides)).toEqual(look);
  });
});
