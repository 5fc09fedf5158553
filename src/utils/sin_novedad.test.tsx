import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { startTestApp } from '../test_support/start_test_app';
import { SinNovedad } from './sin_novedad';

describe('SinNovedad', () => {
  it('shows the title exactly as given, its emoji and line break included, with the explanation', async () => {
    await startTestApp();
    render(<SinNovedad titlePage={'🔔\nSin alertas'} informacionPage="No hay alertas emitidas por ahora." />);
    expect(screen.getByRole('heading')).toHaveTextContent('🔔\nSin alertas', { normalizeWhitespace: false });
    expect(screen.getByText('No hay alertas emitidas por ahora.')).toBeInTheDocument();
    expect(screen.getByRole('presentation')).toHaveAttribute('src', '/assets/loading/sinNovedad.gif');
  });
});
