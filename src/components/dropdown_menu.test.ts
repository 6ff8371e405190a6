import { menuPlacement } from './dropdown_menu';

// A field 50 high; four entries want 4 × 48 + 2 × 8 = 208.
const field = (y: number) => ({ x: 20, y, width: 350, height: 50 });

describe('the place of an open drop-down menu', () => {
  it.each`
    where                                          | y      | windowHeight | top          | maxHeight
    ${'below the field, when it fits there'}       | ${300} | ${844}       | ${350}       | ${486}
    ${'above the field, when only that side fits'} | ${600} | ${844}       | ${600 - 208} | ${208}
    ${'below, cut to the room, when neither fits'} | ${100} | ${300}       | ${150}       | ${142}
    ${'above, cut to the room, when that is more'} | ${170} | ${300}       | ${170 - 162} | ${162}
  `('$where', ({ y, windowHeight, top, maxHeight }) => {
    expect(menuPlacement(field(y), 4, windowHeight)).toEqual({ top, maxHeight });
  });
});
