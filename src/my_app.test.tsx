/*
 * Renders the whole app on its test doubles and checks the heading and tab title of the first
 * screen and the orientations requested.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MyApp } from './my_app';
import { startTestApp } from './test_support/start_test_app';

describe('MyApp', () => {
  it('opens on the dashboard, titled Costavella Amparia, allowing both portrait orientations only', async () => {
    const { fakes } = await startTestApp();
    render(<MyApp />);
    expect(await screen.findByRole('heading', { name: 'Costavella Amparia' })).toBeInTheDocument();
    expect(document.title).toBe('Costavella Amparia');
    // The root asks for the orientation after each of its renders, so the last request is read and
    // their number is left open.
    expect(fakes.orientation.requests.at(-1)).toEqual(['portraitUp', 'portraitDown']);
  });
});
