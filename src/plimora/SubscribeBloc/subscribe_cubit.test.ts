/** @jest-environment node */
import { Repository } from '@/plimora/Repository/repository';
import { startFakeSubscribeServer, type FakeSubscribeServer } from '@test/fake_subscribe_server';
import { closedPortUrl, nodeFetch } from '@test/node_fetch';

import { EMAIL_PATTERN } from './email_pattern';
import { SubscribeCubit } from './subscribe_cubit';
import { SubscribeState } from './subscribe_state';

describe('the e-mail pattern', () => {
  // The repository is a bare stub, because isEmailValid looks at the text only and sends nothing.
  const cubit = new SubscribeCubit({ subscribeEmail: jest.fn() });

  // The results follow the pattern as it stands. In a@b!c the ! is taken by the unescaped dot and
  // c is the next run; in a@b..c the first dot is taken the same way, but the second is no letter,
  // digit or hyphen, so the match fails.
  it.each<[string, string, boolean]>([
    ['one letter, the at sign, one letter', 'a@b', true],
    ['a plain address', 'jo.doe@mail.example', true],
    ['the typographic apostrophe U+2019', 'o’neil@mail.example', true],
    ['the straight apostrophe U+0027', "o'neil@mail.example", false],
    ['every other sign of the local part', '!#$%&*+/=?^_`{|}~-.@x', true],
    ['a domain joined by any character (the unescaped dot)', 'a@b!c', true],
    ['a domain joined by an at sign', 'a@b@c', true],
    ['a domain joined by a space', 'a@b c', true],
    ['two joining characters in a row', 'a@b..c', false],
    ['a domain that ends in a dot', 'a@b.', false],
    ['a domain that starts with a dot', 'a@.b', false],
    ['a domain joined by a line break', 'a@b\nc', false],
    ['an empty text', '', false],
    ['no at sign', 'ab', false],
    ['an empty local part', '@b', false],
    ['an empty domain', 'a@', false],
    ['a space in the local part', 'a b@c', false],
    ['a leading space', ' a@b', false],
    ['a trailing space', 'a@b ', false],
    ['upper-case letters and digits', 'A1@B2-C3', true],
    ['a letter outside ASCII', 'é@b', false],
    // Would not finish without the linear check of the domain part (exponential backtracking).
    ['a long domain ending in a sign', `a@${'a'.repeat(64)}!`, false],
  ])('%s: %j → %s', (_case, email, valid) => {
    expect(cubit.isEmailValid(email)).toBe(valid);
  });

  // Compares the two checks on 9 + 81 + 729 + 6561 + 59049 = 66429 texts, all those of one to five
  // signs from the alphabet. At this length the pattern's backtracking stays cheap, so it can run
  // without the linear check before it.
  it('accepts exactly the texts the pattern itself accepts', () => {
    const alphabet = ['a', '-', '.', '@', ' ', '’', "'", '\n', 'é'];
    const mismatches: string[] = [];
    let texts = [''];
    for (let length = 1; length <= 5; length += 1) {
      // Adds each sign to each text of the round before, so texts holds exactly the texts of the
      // current length.
      texts = texts.flatMap((text) => alphabet.map((c) => text + c));
      for (const text of texts) {
        if (cubit.isEmailValid(text) !== EMAIL_PATTERN.test(text)) mismatches.push(text);
      }
    }
    expect(mismatches).toEqual([]);
  });
});

/** The text form of every state the cubit sets from now on. */
function record(cubit: SubscribeCubit): string[] {
  const states: string[] = [];
  // The state already held is not recorded, so the lists in the tests start with the loading
  // state. Text is kept instead of objects, since two states with the same fields are different
  // objects.
  cubit.subscribe((state) => states.push(state.toString()));
  return states;
}

/**
 * An invalid address leaves isFailure false and a failed request leaves isEmailValid true, so
 * these texts tell which way submit ended.
 */
const LOADING = SubscribeState.loading().toString();
const SUCCESS = SubscribeState.success().toString();
const INVALID = SubscribeState.failure(false, false).toString();
const FAILED = SubscribeState.failure(true, true).toString();

describe('SubscribeCubit against the subscription endpoint', () => {
  let server: FakeSubscribeServer;

  beforeAll(async () => {
    server = await startFakeSubscribeServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.requests.length = 0;
    server.answerWith(200);
  });

  // Uses a real Repository, so a submit runs through the pattern, the request and the status check
  // down to the server.
  function cubitFor(dashboardUrl: string): SubscribeCubit {
    const config = () => ({
      dashboardUrl,
      makerSiteUrl: 'https://maker.example',
      dashboardAllowed: true,
      makerSiteAllowed: true,
    });
    return new SubscribeCubit(new Repository({ fetchImpl: nodeFetch, config }));
  }

  it('starts empty', () => {
    expect(cubitFor(server.dashboardUrl).state.toString()).toBe(
      'SubscribeState{isEmailValid: true, isSubmitting: false, isSuccess: false, isFailure: false}',
    );
  });

  it('turns an invalid address away after loading, and sends nothing', async () => {
    const cubit = cubitFor(server.dashboardUrl);
    const states = record(cubit);

    // Neither text has an at sign. Loading is emitted before the check, so each submit gives two
    // states.
    await cubit.submit('');
    await cubit.submit('not an address');

    // The same states again still notify: states are equal only to themselves.
    expect(states).toEqual([LOADING, INVALID, LOADING, INVALID]);
    expect(server.requests).toEqual([]);
  });

  it.each<[string, number | 'network', string]>([
    ['200', 200, SUCCESS],
    ['201', 201, FAILED],
    ['204', 204, FAILED],
    ['404', 404, FAILED],
    ['500', 500, FAILED],
    ['a connection failure', 'network', FAILED],
  ])('answers %s with loading, then its outcome', async (_case, answer, outcome) => {
    // With nothing listening on the port the fetch itself rejects and there is no status; submit
    // catches this just like a refused status, so the outcome is the same.
    const url = answer === 'network' ? await closedPortUrl() : server.dashboardUrl;
    if (answer !== 'network') server.answerWith(answer);
    const cubit = cubitFor(url);
    const states = record(cubit);

    await cubit.submit('a@b.example');

    expect(states).toEqual([LOADING, outcome]);
    expect(cubit.state.toString()).toBe(outcome);
  });

  it('sets no state for an answer that comes after it was closed', async () => {
    server.answerWith('hold');
    const cubit = cubitFor(server.dashboardUrl);
    const states = record(cubit);
    // Not awaited yet: the loading state is set before submit returns its promise, and the wait
    // below makes sure the request is under way when the cubit is closed.
    const submitted = cubit.submit('a@b.example');
    await waitFor(() => server.requests.length === 1);

    cubit.close();
    // A 200 would normally give the success state. Awaiting submit lets it run to its last emit,
    // so the unchanged list shows that closing silenced it.
    server.release(200);
    await submitted;

    expect(states).toEqual([LOADING]);
    expect(cubit.state.toString()).toBe(LOADING);
  });
});

async function waitFor(condition: () => boolean): Promise<void> {
  // Looks again every 5 ms and has no limit of its own; a condition that stays false is reported
  // by the test runner's timeout.
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}
