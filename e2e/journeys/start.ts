/*
 * Opens the app at its base URL and passes once the element marked app-root is visible.
 */
import type { Journey } from '../harness';

export const startJourneys: Journey[] = [
  {
    name: 'app loads in a phone viewport and shows its root',
    async run({ page, baseUrl, step }) {
      step('open the app');
      await page.goto(baseUrl);
      step('root shown');
      await page.getByTestId('app-root').waitFor();
    },
  },
];
