import { expect, type Page } from '@playwright/test';

/** Answers the age prompt, on a first run or when a returning user is asked again. */
export async function answerAgePrompt(page: Page) {
  await page.getByTestId('age-select').getByTestId('age-16').tap();
  await page.getByTestId('age-confirm').tap();
  await expect(page.getByTestId('age-select')).toHaveCount(0);
}

/** Answers the first run's age prompt and closes the onboarding that follows it. */
export async function answerAge(page: Page) {
  await answerAgePrompt(page);
  await page.getByTestId('onboarding-continue').tap();
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
}
