/*
 * Renders the app over services booted on an in-memory store and checks which page a stored birth
 * year leads to: none gives the age question, 1990 gives the hub.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { MarzeloApp } from './app';
import { testServices } from './appTestServices';

describe('MarzeloApp', () => {
  test('the first page on a first launch is the age question, not the hub', async () => {
    render(<MarzeloApp services={await testServices()} />);
    expect(screen.getByText('One question first')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Marzelo' })).not.toBeInTheDocument();
  });

  test('a later launch opens on the hub, with the services published to it', async () => {
    render(<MarzeloApp services={await testServices({ storage: { 'mz.age_gate.birth_year': '1990' } })} />);
    expect(screen.getByRole('heading', { name: 'Marzelo' })).toBeInTheDocument();
    // `findByText` waits for the text to appear, which `getByText` does not. 300 is the coin count
    // of the first-run wallet.
    expect(await screen.findByText('300')).toBeInTheDocument();
  });
});
