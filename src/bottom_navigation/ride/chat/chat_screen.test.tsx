import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Linking, StyleSheet, Text } from 'react-native';

import { setUpJobScreenTests } from '@test/job_screens';
import { renderRoute } from '@test/render';

type Shown = { mine: boolean; text: string; time: string };

/** The bubbles top to bottom, with their texts exactly as shown. */
function shownMessages(): Shown[] {
  return screen.getAllByTestId(/^chat-bubble-/).map((bubble) => {
    const [text, time] = bubble.findAllByType(Text).map((node) => String(node.props.children));
    return { mine: bubble.props.testID === 'chat-bubble-mine', text, time };
  });
}

const DEMO: Shown[] = [
  { mine: false, text: 'Hey there?\nHow much time?', time: 'Aug 27, 2024 ' },
  { mine: true, text: 'On my way ma\u2019m.\nWill reach in 10 mins.', time: 'Aug 27, 2024 ' },
];

const input = () => screen.getByPlaceholderText('Type your Message');

function send(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
}

setUpJobScreenTests();

describe('chat', () => {
  it('opens on the demo exchange, the customer at the start and the partner at the end', async () => {
    await renderRoute('chat_screen');
    expect(shownMessages()).toEqual(DEMO);
    const side = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).alignSelf;
    expect(side('chat-bubble-theirs')).toBe('flex-start');
    expect(side('chat-bubble-mine')).toBe('flex-end');
  });

  it.each<[string, string, Shown[]]>([
    ['an empty field adds nothing', '', []],
    [
      'a typed text is added as sent now',
      'Outside now',
      [{ mine: true, text: 'Outside now', time: 'now' }],
    ],
    ['only spaces are added unchanged', '   ', [{ mine: true, text: '   ', time: 'now' }]],
    [
      'line breaks and edge spaces are kept',
      ' At the gate\nblue van ',
      [{ mine: true, text: ' At the gate\nblue van ', time: 'now' }],
    ],
  ])('sending: %s', async (_, typed, added) => {
    await renderRoute('chat_screen');
    send(typed);
    expect(shownMessages()).toEqual([...DEMO, ...added]);
    expect(input().props.value).toBe('');
  });

  it('sending twice adds both messages in order', async () => {
    await renderRoute('chat_screen');
    send('first');
    send('second');
    expect(
      shownMessages()
        .slice(2)
        .map((message) => message.text),
    ).toEqual(['first', 'second']);
  });

  it('scrolls to a newly sent message, also when it is laid out late, not on opening', async () => {
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await renderRoute('chat_screen');
    const list = screen.getByTestId('chat-messages');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 390, 400);
    expect(scrollTo).not.toHaveBeenCalled();

    send('On my way');
    fireEvent(list, 'contentSizeChange', 390, 600);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    fireEvent(list, 'contentSizeChange', 390, 600);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // Quick sends: a bubble laid out after the scroll had started grows the content again.
    send('Five minutes');
    send('Here now');
    fireEvent(list, 'contentSizeChange', 390, 700);
    fireEvent(list, 'contentSizeChange', 390, 800);
    expect(scrollTo).toHaveBeenCalledTimes(3);
    // To the end of the content as it is now: its height less the list's own.
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 800 - 700, animated: true });
  });

  it('the call button dials the customer', async () => {
    const openURL = jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
    await renderRoute('chat_screen');
    fireEvent.press(screen.getByRole('button', { name: 'Call customer' }));
    expect(openURL.mock.calls).toEqual([['tel:+19876543210']]);
  });
});

describe('chat opened from a job', () => {
  it('starts again from the demo exchange each time it is opened', async () => {
    await renderRoute('ride_accepted_screen');
    fireEvent.press(screen.getByRole('button', { name: 'Message customer' }));
    send('Be there soon');
    expect(shownMessages()).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Message customer' }));
    expect(shownMessages()).toEqual(DEMO);
  });
});
