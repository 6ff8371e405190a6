/** The home screen's one-time subscription offer. */
export function useSubscriptionOffer(): void {}
