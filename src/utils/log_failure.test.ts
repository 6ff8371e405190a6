import { logFailure } from './log_failure';

describe('logFailure', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, unknown, (string | undefined)[], string]>([
    ['an error, by its message', new Error('offline'), [], 'Load failed: offline'],
    ['any other thrown value, as text', 503, [], 'Load failed: 503'],
    [
      'a key it was made with, blotted out',
      new Error('GET /v2?key=AIzaSECRET refused for AIzaSECRET'),
      ['AIzaSECRET', undefined],
      'Load failed: GET /v2?key=[key] refused for [key]',
    ],
    [
      'an e-mail address, blotted out',
      new Error('rejected <rider.one@example.com> twice'),
      [],
      'Load failed: rejected <[e-mail]> twice',
    ],
    [
      'a dialled number, blotted out',
      new Error("Could not open URL 'tel:+91 (80) 4567-8901': no handler, TEL:5550100"),
      [],
      "Load failed: Could not open URL 'tel:[number]': no handler, tel:[number]",
    ],
    [
      'other numbers, kept',
      new Error('GET /v2?destination=12.97,77.59 answered 503 after 30000 ms'),
      [],
      'Load failed: GET /v2?destination=12.97,77.59 answered 503 after 30000 ms',
    ],
  ])('logs %s in one line', (_case, error, withheld, line) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    logFailure('Load failed', error, withheld);
    expect(warn.mock.calls).toEqual([[line]]);
  });
});
