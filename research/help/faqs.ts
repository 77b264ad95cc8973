/**
 * One question with its answer, as the help page shows them. The array below is plain data: its
 * order is the order on screen, and an entry's position gives its test ID. Questions must differ
 * from each other, since their text is the list key, and the help screen test expects exactly
 * seven entries.
 */
export interface Faq {
  question: string;
  answer: string;
}

export const FAQs: readonly Faq[] = [
  {
    question: 'How do I connect my ad accounts?',
    answer:
      'Tap Platforms in the Ads section. Sign in to Mivo with an e-mail address that is a user of the ad accounts you want to connect.',
  },
  { question: 'How many ad accounts can I connect?', answer: 'As many as you like, there is no limit.' },
  { question: 'How can I get a demo or more help?', answer: 'Tap the Contact button above and we will get back to you.' },
  {
    question: 'Where can I learn how to best use Mivo?',
    answer: 'Open the "How-to use Mivo" item on your profile screen.',
  },
  {
    question: 'Do my ads run through your ad account?',
    answer: 'No. Your ads always run through your own ad account.',
  },
  {
    question: 'Why should I use Mivo on a desktop?',
    answer: 'The desktop version has more tools, analytics among them.',
  },
  {
    question: 'How do I pause my YouTube ads?',
    answer: 'All other ads can be paused in the app. To pause YouTube ads, please contact us.',
  },
];
