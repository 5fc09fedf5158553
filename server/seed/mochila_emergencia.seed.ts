import type { Repositories } from '../src/repositories/repositories';

/** The checklist the risk-management office recommends for a family's emergency backpack. */
export const MOCHILA_EMERGENCIA_SEMILLA: ReadonlyArray<{ categoria: string; items: readonly string[] }> = [
  {
    categoria: 'Agua y alimentos',
    items: [
      'Agua embotellada (4 litros por persona)',
      'Alimentos enlatados o no perecibles para tres días',
      'Abrelatas manual',
      'Barras energéticas o frutos secos',
      'Vaso, plato y cubiertos reutilizables',
    ],
  },
  {
    categoria: 'Primeros auxilios',
    items: [
      'Botiquín con gasas, vendas y esparadrapo',
      'Alcohol y antiséptico',
      'Medicinas de uso diario para una semana',
      'Analgésicos y sales de rehidratación',
    ],
  },
  {
    categoria: 'Documentos',
    items: [
      'Copias de cédulas de identidad',
      'Copia de escrituras y seguros en funda plástica',
      'Lista de teléfonos de emergencia y familiares',
      'Dinero en efectivo y monedas',
    ],
  },
  {
    categoria: 'Luz y herramientas',
    items: [
      'Linterna con pilas de repuesto',
      'Radio portátil a pilas',
      'Silbato para pedir ayuda',
      'Navaja multiusos',
      'Cargador portátil para el celular',
    ],
  },
  {
    categoria: 'Higiene y ropa',
    items: [
      'Papel higiénico y toallas húmedas',
      'Jabón, cepillo y pasta dental',
      'Una muda de ropa y calzado cerrado',
      'Poncho impermeable y manta térmica',
    ],
  },
  {
    categoria: 'Niños, adultos mayores y mascotas',
    items: [
      'Pañales y leche para bebés',
      'Lentes, audífonos o bastón de repuesto',
      'Comida y agua para la mascota',
      'Correa y collar con placa de identificación',
    ],
  },
];

/** Publishes the backpack's checklist into an installation that has none; one already there is left alone. */
export function sembrarMochilaEmergencia(repositories: Repositories): { categorias: number } {
  if (repositories.mochilaEmergencia.contarCategorias() > 0) return { categorias: 0 };
  for (const { categoria, items } of MOCHILA_EMERGENCIA_SEMILLA) repositories.mochilaEmergencia.crearCategoria(categoria, items);
  return { categorias: MOCHILA_EMERGENCIA_SEMILLA.length };
}
