import { SubscribeState } from './subscribe_state';

describe('SubscribeState', () => {
  it.each<[string, SubscribeState, string]>([
    ['empty', SubscribeState.empty(), 'true, false, false, false'],
    ['loading', SubscribeState.loading(), 'true, true, false, false'],
    ['success', SubscribeState.success(), 'true, false, true, false'],
    ['failure(false, false)', SubscribeState.failure(false, false), 'false, false, false, false'],
    ['failure(true, true)', SubscribeState.failure(true, true), 'true, false, false, true'],
    ['failure(false, true)', SubscribeState.failure(false, true), 'false, false, false, true'],
  ])('%s reads %s', (_case, state, values) => {
    const [isEmailValid, isSubmitting, isSuccess, isFailure] = values.split(', ');
    expect(state.toString()).toBe(
      `SubscribeState{isEmailValid: ${isEmailValid}, isSubmitting: ${isSubmitting}, ` +
        `isSuccess: ${isSuccess}, isFailure: ${isFailure}}`,
    );
  });
});
