import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StreamBuilder } from './stream_builder';
import { ValueSubject } from './value_subject';

function Shown({ subject }: { subject: ValueSubject<string> }) {
  return <StreamBuilder stream={subject} builder={(snapshot) => <p>{snapshot.hasData ? snapshot.data : 'sin valor'}</p>} />;
}

describe('a screen following a value subject', () => {
  it('starts from the value the subject already has', () => {
    render(<Shown subject={new ValueSubject('Alertas')} />);
    expect(screen.getByText('Alertas')).toBeInTheDocument();
  });

  it('shows no value until one is published, then each later one', async () => {
    const subject = new ValueSubject<string>();
    render(<Shown subject={subject} />);
    expect(screen.getByText('sin valor')).toBeInTheDocument();
    await act(async () => subject.add('Perfil'));
    expect(await screen.findByText('Perfil')).toBeInTheDocument();
  });
});
