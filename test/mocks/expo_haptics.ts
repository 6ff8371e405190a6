// Jest stand-in for expo-haptics: each impact is noted in `hapticsStandIn.impacts`; `refuse`
// makes the next ones fail, as a phone without a vibration motor does.
export enum ImpactFeedbackStyle {
  Light = 'light',
  Medium = 'medium',
  Heavy = 'heavy',
}

export const hapticsStandIn = {
  impacts: [] as string[],
  refuse: undefined as string | undefined,
  reset() {
    this.impacts = [];
    this.refuse = undefined;
  },
};

export async function impactAsync(style: ImpactFeedbackStyle) {
  if (hapticsStandIn.refuse) throw new Error(hapticsStandIn.refuse);
  hapticsStandIn.impacts.push(style);
}
