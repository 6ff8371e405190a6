// One message of the chat with the customer, and the demo conversation a chat starts from.

export class ChatDomain {
  constructor(
    /** True when the partner wrote the message; false for the customer. */
    readonly isMine: boolean,
    /** The message; may contain line breaks. */
    readonly text: string,
    /** The ready-made time label shown under the message. */
    readonly time: string,
  ) {
    Object.freeze(this);
  }

  /** The demo conversation, as a new list on every call. */
  static chats(): ChatDomain[] {
    return [
      new ChatDomain(false, 'Hey there?\nHow much time?', 'Aug 27, 2024 '),
      new ChatDomain(true, 'On my way ma\u2019m.\nWill reach in 10 mins.', 'Aug 27, 2024 '),
    ];
  }
}
