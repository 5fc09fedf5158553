import { describe, expect, it, vi } from 'vitest';
import { forgetAllSingletons, singleton } from './singleton';

describe('singleton', () => {
  it('makes the instance on the first call only and hands out the same one after', () => {
    const make = vi.fn(() => ({ made: true }));
    const instance = singleton(make);
    expect(make).not.toHaveBeenCalled();
    const first = instance();
    expect(instance()).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('is forgotten with every other one, and the next call makes a fresh instance', () => {
    const uno = singleton(() => ({ nombre: 'uno' }));
    const dos = singleton(() => ({ nombre: 'dos' }));
    const [primeroUno, primeroDos] = [uno(), dos()];
    forgetAllSingletons();
    expect(uno()).not.toBe(primeroUno);
    expect(dos()).not.toBe(primeroDos);
    expect(uno()).toEqual(primeroUno);
  });

  it('tells what it forgets to its clean-up, and nothing when no instance was made', () => {
    const onForget = vi.fn();
    const instance = singleton(() => ({ watch: 'on' }), onForget);
    forgetAllSingletons();
    expect(onForget).toHaveBeenLastCalledWith(undefined);
    const made = instance();
    forgetAllSingletons();
    expect(onForget).toHaveBeenLastCalledWith(made);
  });
});
