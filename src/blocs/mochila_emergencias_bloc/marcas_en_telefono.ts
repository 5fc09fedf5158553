import { UserPreferences } from '../../sharedPreferences/user_preferences';

/** What the phone keeps of the ticks no save confirmed: whose they are, and each tick's state by item and category. */
interface MarcasGuardadas {
  usuario: string;
  marcas: Array<[string, number]>;
}

function esMarcasGuardadas(valor: unknown): valor is MarcasGuardadas {
  if (typeof valor !== 'object' || valor === null) return false;
  const { usuario, marcas } = valor as Record<string, unknown>;
  return (
    typeof usuario === 'string' &&
    Array.isArray(marcas) &&
    marcas.every((marca) => Array.isArray(marca) && typeof marca[0] === 'string' && (marca[1] === 0 || marca[1] === 1))
  );
}

/**
 * The unconfirmed ticks the phone kept for `usuario` across a restart; none for another citizen,
 * or when what is kept cannot be read.
 */
export function leerMarcasSinConfirmar(usuario: string): Map<string, number> {
  const texto = UserPreferences.instance().getMarcasMochila;
  if (texto === '') return new Map();
  let guardadas: unknown = null;
  try {
    guardadas = JSON.parse(texto);
  } catch {
    // Told below, as any other unreadable text.
  }
  if (!esMarcasGuardadas(guardadas)) {
    console.warn('The kept backpack ticks could not be read');
    return new Map();
  }
  return guardadas.usuario === usuario ? new Map(guardadas.marcas) : new Map();
}

/** Keeps the unconfirmed ticks on the phone, or removes them once every tick is confirmed. */
export async function guardarMarcasSinConfirmar(usuario: string, marcas: ReadonlyMap<string, number>): Promise<void> {
  const preferences = UserPreferences.instance();
  if (marcas.size === 0) await preferences.clearMarcasMochila();
  else await preferences.marcasMochila(JSON.stringify({ usuario, marcas: [...marcas] } satisfies MarcasGuardadas));
}
