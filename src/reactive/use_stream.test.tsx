import { useLayoutEffect } from 'react';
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

  it('draws the value it started from once, not again at the subject’s replay, and every value published later', async () => {
    const lista = ['Sismo'];
    const subject = new ValueSubject<string[]>(lista);
    const dibujos: string[] = [];
    render(
      <StreamBuilder
        stream={subject}
        builder={(snapshot) => {
          dibujos.push(snapshot.data?.join(', ') ?? '');
          return <p>{snapshot.data?.join(', ')}</p>;
        }}
      />,
    );
    // The subject's replay to the new listener comes in a microtask of its own.
    await act(async () => undefined);
    expect(dibujos).toEqual(['Sismo']);
    // A bloc that changes its list in place and publishes it again gets it drawn.
    lista.push('Inundación');
    await act(async () => subject.add(lista));
    expect(dibujos).toEqual(['Sismo', 'Sismo, Inundación']);
    expect(screen.getByText('Sismo, Inundación')).toBeInTheDocument();
  });

  it('draws a value published between its first drawing and its listening', async () => {
    const subject = new ValueSubject('Alertas');
    function PublicaAlDibujarse() {
      useLayoutEffect(() => subject.add('Perfil'), []);
      return null;
    }
    render(
      <>
        <Shown subject={subject} />
        <PublicaAlDibujarse />
      </>,
    );
    expect(await screen.findByText('Perfil')).toBeInTheDocument();
  });

  it('shows no value until one is published, then each later one', async () => {
    const subject = new ValueSubject<string>();
    render(<Shown subject={subject} />);
    expect(screen.getByText('sin valor')).toBeInTheDocument();
    await act(async () => subject.add('Perfil'));
    expect(await screen.findByText('Perfil')).toBeInTheDocument();
  });
});
