// The subscription dialog's state holder: checks the address, sends it, and reports the
// outcome as a new state. Once closed, a late answer sets no state.
import { Repository } from '@/plimora/Repository/repository';
import { StateHolder } from '@/utils/state_holder';

import { matchesEmailPattern } from './email_pattern';
import { SubscribeState } from './subscribe_state';

export type SubscribeRepository = Pick<Repository, 'subscribeEmail'>;

// Identity: every state set, even one with the same fields, notifies the dialog.
const sameObject = (a: SubscribeState, b: SubscribeState): boolean => a === b;

export class SubscribeCubit extends StateHolder<SubscribeState> {
  private readonly _repository: SubscribeRepository;

  constructor(repository: SubscribeRepository = new Repository()) {
    super(SubscribeState.empty(), sameObject);
    this._repository = repository;
  }

  isEmailValid(email: string): boolean {
    return matchesEmailPattern(email);
  }

  async submit(email: string): Promise<void> {
    this.emit(SubscribeState.loading());
    if (!this.isEmailValid(email)) {
      this.emit(SubscribeState.failure(false, false));
      return;
    }
    try {
      await this._repository.subscribeEmail(email);
    } catch {
      this.emit(SubscribeState.failure(true, true));
      return;
    }
    this.emit(SubscribeState.success());
  }
}
