/** The canton's parishes, the city's own first: a report must come from one of them. */
export const PARROQUIAS_COSTAVELLA: readonly string[] = [
  'Costavella',
  'Arenalta',
  'San Isidro del Mar',
  'Puerto Lindero',
  'La Ensenada',
  'Santa Rosa de Costavella',
  'El Morro',
  'Punta Salinera',
  'Río Verde',
  'Los Almendros',
  'San Pedro de la Costa',
  'Bahía Serena',
  'Cerro Azul',
  'La Palizada',
  'San Juan de Arenalta',
  'El Cabo',
  'Playa Dorada',
  'Valle Hermoso',
];

export const NUMERO_PARROQUIAS = 18;

/**
 * The parish list of `VITE_PARROQUIAS`: a JSON list of exactly 18 texts, kept as written (the
 * zone check compares them unchanged, blanks included). A wrong list stops the build, not a
 * citizen's report.
 */
export function leerParroquias(setting: string | undefined): readonly string[] {
  if (setting === undefined || setting.trim() === '') return PARROQUIAS_COSTAVELLA;
  let lista: unknown;
  try {
    lista = JSON.parse(setting);
  } catch {
    throw new Error('VITE_PARROQUIAS must be a JSON list of parish names');
  }
  if (!Array.isArray(lista) || lista.length !== NUMERO_PARROQUIAS || !lista.every((nombre) => typeof nombre === 'string' && nombre !== '')) {
    throw new Error(`VITE_PARROQUIAS must list exactly ${NUMERO_PARROQUIAS} parish names as texts`);
  }
  return lista as string[];
}
