// The fixed sample content of the FAQ list.

const QUESTIONS = [
  'How to Lorem ipsum dolor ?',
  'How to start Lorem ipsum dolor ?',
  'How to add Lorem ipsum ?',
  'How to Lorem ipsum dolor ?',
  'When can we Lorem ipsum dolor ?',
] as const;

/** The five questions, three times over. */
export const FAQ_QUESTIONS: readonly string[] = [...QUESTIONS, ...QUESTIONS, ...QUESTIONS];

/** The one answer every question has. */
export const FAQ_ANSWER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Suspendisse ac ligula rutrum, ' +
  'aliquet ipsum in, scelerisque purus. Nullam ultrices purus lobortis, pulvinar enim sed, ' +
  'commodo nibh. Nunc ultrices vestibulum lorem eu sagittis.';
