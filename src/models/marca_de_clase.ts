/**
 * A test for instances of a class by a mark on its prototype, for code that must tell them apart
 * without loading the class (the route table, in the first screen's script): the mark is true
 * exactly for the class's instances, as `instanceof` would be, and for nothing built from JSON.
 */
export function tieneMarca<T>(marca: symbol): (valor: unknown) => valor is T {
  return (valor): valor is T => typeof valor === 'object' && valor !== null && marca in valor;
}
