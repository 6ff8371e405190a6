// What the subscription dialog shows: built only through the four named constructors. Two
// states are equal only when they are the same object, so every new state notifies.

export class SubscribeState {
  private constructor(
    readonly isEmailValid: boolean,
    readonly isSubmitting: boolean,
    readonly isSuccess: boolean,
    readonly isFailure: boolean,
  ) {
    Object.freeze(this);
  }

  /** Nothing submitted yet. */
  static empty(): SubscribeState {
    return new SubscribeState(true, false, false, false);
  }

  /** A submission has started. */
  static loading(): SubscribeState {
    return new SubscribeState(true, true, false, false);
  }

  /** The address was accepted. */
  static success(): SubscribeState {
    return new SubscribeState(true, false, true, false);
  }

  /** (false, false): the address fails the pattern; (true, true): the request failed. */
  static failure(isEmailValid: boolean, isFailure: boolean): SubscribeState {
    return new SubscribeState(isEmailValid, false, false, isFailure);
  }

  toString(): string {
    return (
      `SubscribeState{isEmailValid: ${this.isEmailValid}, isSubmitting: ${this.isSubmitting}, ` +
      `isSuccess: ${this.isSuccess}, isFailure: ${this.isFailure}}`
    );
  }
}
