/*
 * Steps a fake clock to either side of the ring's delay: nothing at 149 ms, the ring one
 * millisecond later.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Color } from '../../themes/color';
import { ProgresoDiferido } from './progreso_diferido';

describe('ProgresoDiferido', () => {
  it('shows the ring only once the picture takes longer than 150 ms', () => {
    // Installed before the render, whose effect sets the timeout; the finally block restores real
    // timers even after a failed assertion.
    vi.useFakeTimers();
    try {
      render(<ProgresoDiferido color={new Color(0xccfaab35)} />);
      act(() => vi.advanceTimersByTime(149));
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});
