import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Recomendaciones } from '../../../models/alertas_models/recomendaciones.model';
import { startTestApp } from '../../../test_support/start_test_app';
import { DetalleRecomendacionPage } from './recomendacion_emitida.page';

const foto = (n: number) => `https://api.costavella.example/public/ilustraciones/foto_${n}.png`;
const VIDEO = 'https://www.youtube.com/watch?v=Mch1l4Emrg5';

async function abrir(campos: Partial<Recomendaciones>) {
  await startTestApp();
  render(<DetalleRecomendacionPage recomendacion={new Recomendaciones({ idRecomendaciones: 5, titulo: 'Prepara tu mochila', ...campos })} />);
}

/** The page on show: the others are hidden from assistive technology. */
const paginaEnVista = () => screen.getByRole('group', { name: /^Ilustración \d+ de \d+$/ });

describe('DetalleRecomendacionPage', () => {
  it.each([
    ['no media', [], [], []],
    ['videos only', [], [VIDEO], ['Videos']],
    ['pictures only', [foto(1)], [], ['Ilustraciones']],
    ['pictures and videos', [foto(1)], [VIDEO], ['Ilustraciones', 'Videos']],
  ])('with %s shows the tabs %j, the first one selected', async (_caso, imagenes, videos, pestanas) => {
    await abrir({ imagenes, videos });
    const tabs = screen.queryAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(pestanas);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(pestanas.map((_, i) => String(i === 0)));
    expect(screen.queryByRole('tablist')).toEqual(pestanas.length === 0 ? null : expect.anything());
    expect(screen.queryAllByRole('tabpanel').map((panel) => panel.getAttribute('aria-label'))).toEqual(pestanas.slice(0, 1));
  });

  it('a tap on a tab shows its view', async () => {
    await abrir({ imagenes: [foto(1)], videos: [VIDEO] });
    await userEvent.setup().click(screen.getByRole('tab', { name: 'Videos' }));
    const videos = screen.getByRole('tabpanel', { name: 'Videos' });
    expect(within(videos).getByTitle('Video')).toHaveAttribute('src', expect.stringContaining('/embed/Mch1l4Emrg5'));
    expect(screen.getByRole('tab', { name: 'Videos' })).toHaveAttribute('aria-selected', 'true');
  });

  it('with no link of the video service, the Videos tab shows the red error icon instead of a ring', async () => {
    await abrir({ videos: ['https://vimeo.com/12345'] });
    const videos = screen.getByRole('tabpanel', { name: 'Videos' });
    expect(within(videos).getByRole('img', { name: 'Sin video' })).toBeInTheDocument();
    expect(within(videos).queryByRole('progressbar')).not.toBeInTheDocument();
    expect(within(videos).getByText('Visualización de Video')).toBeInTheDocument();
  });

  it('one picture has no buttons', async () => {
    await abrir({ imagenes: [foto(1)] });
    expect(paginaEnVista()).toHaveAccessibleName('Ilustración 1 de 1');
    expect(screen.queryByRole('button', { name: 'Siguiente' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Anterior' })).not.toBeInTheDocument();
  });

  it('with three pictures "Siguiente" stops on the third and "Anterior" on the first', async () => {
    await abrir({ imagenes: [foto(1), foto(2), foto(3)] });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Anterior' }));
    expect(paginaEnVista()).toHaveAccessibleName('Ilustración 1 de 3');
    for (const esperada of [2, 3, 3]) {
      await user.click(screen.getByRole('button', { name: 'Siguiente' }));
      expect(paginaEnVista()).toHaveAccessibleName(`Ilustración ${esperada} de 3`);
    }
    expect(within(paginaEnVista()).getByRole('presentation', { hidden: true })).toHaveAttribute('src', foto(3));
    await user.click(screen.getByRole('button', { name: 'Anterior' }));
    expect(paginaEnVista()).toHaveAccessibleName('Ilustración 2 de 3');
  });

  it('tags only the picture on show for its flight, so no tag shows twice', async () => {
    await abrir({ imagenes: [foto(1), foto(2)] });
    const tagged = () => [...document.querySelectorAll<HTMLElement>('[style*="view-transition-name"]')];
    expect(tagged()).toHaveLength(1);
    expect(paginaEnVista()).toContainElement(tagged()[0] ?? null);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Siguiente' }));
    expect(tagged()).toHaveLength(1);
    expect(paginaEnVista()).toContainElement(tagged()[0] ?? null);
  });

  it.each([
    ['with a description', 'Lleva agua.', ['Publicado el: 2026-01-10 09:00:00', 'Última actualización: null', 'Lleva agua. ']],
    ['without one', '', ['Publicado el: 2026-01-10 09:00:00', 'Última actualización: null']],
  ])('writes the title with two blanks, the dates, and the description %s ending in a blank', async (_caso, descripcion, parrafos) => {
    await abrir({ fechaCreacion: '2026-01-10 09:00:00', descripcion });
    const titulo = screen.getByRole('heading', { level: 2 });
    expect(titulo.textContent).toBe('Prepara tu mochila  ');
    const lista = titulo.parentElement;
    expect([...(lista?.querySelectorAll('p') ?? [])].map((p) => p.textContent)).toEqual(parrafos);
  });
});
