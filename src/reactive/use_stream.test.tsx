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

  it('draws a value once: the replay to a new listener and the same value told again draw nothing more', async () => {
    const primera = ['Sismo'];
    const subject = new ValueSubject<readonly string[]>(primera);
    const dibujos: (readonly string[] | undefined)[] = [];
    render(
      <StreamBuilder
        stream={subject}
        builder={(snapshot) => {
          dibujos.push(snapshot.data);
          return <p>{snapshot.data?.join(', ')}</p>;
        }}
      />,
    );
    // The subject's replay to the new listener comes in a microtask of its own.
    await act(async () => undefined);
    expect(dibujos).toEqual([primera]);
    await act(async () => subject.add(primera));
    expect(dibujos).toEqual([primera]);
    // A new list, even with the same records, is a new answer and is drawn.
    const segunda = ['Sismo'];
    await act(async () => subject.add(segunda));
    expect(dibujos).toHaveLength(2);
    expect(dibujos[1]).toBe(segunda);
    await act(async () => subject.add(['Sismo', 'Inundación']));
    expect(screen.getByText('Sismo, Inundación')).toBeInTheDocument();
  });

  it('shows no value until one is published, then each later one', async () => {
    const subject = new ValueSubject<string>();
    render(<Shown subject={subject} />);
    expect(screen.getByText('sin valor')).toBeInTheDocument();
    await act(async () => subject.add('Perfil'));
    expect(await screen.findByText('Perfil')).toBeInTheDocument();
  });
});
