/*
 * Checks that the privacy sheet's wording follows its showsAds flag, once for each value. The
 * sheet is rendered directly, with no page stack around it, so opening and closing play no part
 * here.
 */
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { MzThemeProvider } from '../theme/mzThemeContext';
import { appTheme } from '../core/app';
import { PrivacyOptionsSheet } from './privacyOptionsSheet';

test.each([
  [false, 'This version shows no ads, so there are no ad choices to make.'],
  [true, 'This version shows test ads only. They are made on this device and keep nothing about you, so there are no ad choices to make.'],
])('a build that shows ads: %s, says what the form offers', (showsAds, text) => {
  // The theme is provided explicitly because the sheet takes its text styles from the theme
  // context.
  render(
    <MzThemeProvider theme={appTheme}>
      <PrivacyOptionsSheet showsAds={showsAds} onClose={() => {}} />
    </MzThemeProvider>,
  );
  expect(screen.getByText(text)).toBeVisible();
});
