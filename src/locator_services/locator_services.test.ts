import { describe, expect, it } from 'vitest';
import { LocatorServices } from './locator_services';

class Pool {}
class Other {}

describe('LocatorServices', () => {
  it('is one locator, reachable as instance and I', () => {
    expect(LocatorServices.instance).toBe(LocatorServices.I);
  });

  it('yields nothing before start-up registers the pool', () => {
    expect(LocatorServices.instance.call(Pool)).toBeNull();
  });

  it('keeps only the value registered last', () => {
    const first = new Pool();
    const second = new Pool();
    LocatorServices.instance.register(first);
    LocatorServices.instance.register(second);
    expect(LocatorServices.I.call(Pool)).toBe(second);
  });

  it('refuses to hand out its content as another type', () => {
    LocatorServices.instance.register(new Other());
    expect(() => LocatorServices.instance.call(Pool)).toThrow(TypeError);
  });
});
