// The member's surveys tab: the rows of the available surveys and the survey view they open.
import { type Page } from '@playwright/test';

/** A survey's row, named by what it shows: the button that shows the survey's title. */
export const surveyRow = (page: Page, title: string) =>
  page.getByRole('button').filter({ has: page.getByText(title, { exact: true }) });
