import { CuerpoPreguntaContactosPlanFamiliarBloc } from '../../../blocs/plan_familiar_bloc/cuerpo_pregunta_contactos_plan_familiar.bloc';
import { StateFullCustom } from '../../../components/screen_base/state_full_custom';
import type { PlanFamiliarModel } from '../../../models/plan_familiar_model/plan_familiar.model';
import type { Pregunta } from '../../../models/plan_familiar_model/pregunta.model';
import { StreamBuilder } from '../../../reactive/stream_builder';
import { CacheImageUtils } from '../../../utils/cache_image_utils';
import { BarraBotonesPlan } from '../formularios/barra_botones_plan';
import { ocultarTeclado } from '../formularios/ocultar_teclado';
import { PaginaFormularioPlan } from '../formularios/pagina_formulario_plan';
import { CampoRepuesta } from '../grupo_preguntas/campo_repuesta';

/** The family's emergency contacts: one field per question of the group, each beside its picture. */
export class CuerpoPreguntaContactosPlanFamiliar extends StateFullCustom {
  private readonly bloc = CuerpoPreguntaContactosPlanFamiliarBloc.instance();

  private cambiar(indice: number, texto: string): void {
    this.bloc.changeRepuesta(indice, texto);
    this.forceUpdate();
  }

  private repuestaFormulario(pregunta: Pregunta, indice: number) {
    const { responsive: r } = this;
    const obligatoria = pregunta.repuestaObligatoria === true;
    return (
      <li key={indice} style={{ display: 'flex', alignItems: 'center', gap: r.wp(2), padding: `${r.hp(0.5)}px ${r.wp(3)}px` }}>
        <div style={{ width: r.wp(20), height: r.hp(12), flexShrink: 0 }}>
          <CacheImageUtils urlImage={pregunta.assetImagePregunta ?? ''} />
        </div>
        <CampoRepuesta
          label={null}
          hint={pregunta.titulo ?? ''}
          texto={pregunta.resultado ?? ''}
          onChanged={(texto) => this.cambiar(indice, texto)}
          maximo={pregunta.maximoEntradaTexto}
          soloDigitos={pregunta.entradaTexto !== true}
          subrayadoSiempre
          leyenda={`${pregunta.labelPregunta ?? ''} ${obligatoria ? '**' : ''}`}
          obligatoria={obligatoria}
        />
      </li>
    );
  }

  buttonSiguiente() {
    return <BarraBotonesPlan derecho={{ texto: 'Siguiente', onTap: this.ontapButtonSiguiente }} />;
  }

  ontapButtonSiguiente = (): void => {
    void this.bloc.siguiente();
  };

  private formulario(grupo: PlanFamiliarModel) {
    const { responsive: r, fontSize, colorsTheme } = this;
    return (
      <>
        <h2 style={{ ...fontSize.headline6({ color: colorsTheme.getColorSecondaryVariant }), textAlign: 'center', margin: `${r.hp(1)}px ${r.wp(4)}px` }}>
          {(grupo.Preguntas[0]?.titulo ?? '').toUpperCase()}
        </h2>
        <ul onTouchMove={ocultarTeclado} style={{ flex: 1, minHeight: 0, overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' }}>
          {grupo.Preguntas.map((pregunta, indice) => this.repuestaFormulario(pregunta, indice))}
        </ul>
        {this.buttonSiguiente()}
      </>
    );
  }

  override render() {
    return (
      <PaginaFormularioPlan guardando={() => this.bloc.guardando} preguntarAlSalir>
        <StreamBuilder stream={this.bloc.grupoPreguntaSC} builder={({ data: grupo }) => (grupo === undefined ? null : this.formulario(grupo))} />
      </PaginaFormularioPlan>
    );
  }
}
