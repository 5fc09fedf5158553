import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ValueSubject } from './value_subject';

describe('ValueSubject', () => {
  it('starts without a value', () => {
    const subject = new ValueSubject<number>();
    expect(subject.hasValue).toBe(false);
    expect(subject.value).toBeUndefined();
  });

  it('tells listeners only after the setter has returned, while the value is readable at once', async () => {
    const subject = new ValueSubject<string>();
    const heard: string[] = [];
    subject.stream.subscribe((value) => heard.push(value));
    subject.add('Alertas');
    expect(subject.value).toBe('Alertas');
    expect(heard).toEqual([]);
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual(['Alertas']);
  });

  it('replays the latest value to a listener that comes later', async () => {
    const subject = new ValueSubject<number>();
    subject.add(1);
    subject.add(2);
    expect(await firstValueFrom(subject.stream)).toBe(2);
  });

  it('forgets its value on clear', () => {
    const subject = new ValueSubject(3);
    subject.clear();
    expect(subject.hasValue).toBe(false);
  });

  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['a value held, then two more', [1], [2, 3], [1, 2, 3]],
    ['no value held, then two', [], [2, 3], [2, 3]],
    ['two values held: the latest only', [1, 2], [3], [2, 3]],
    ['the same value again is told again', [4], [4], [4, 4]],
  ])('tells a listener, in order, %s', async (_case, before, after, heard) => {
    const subject = new ValueSubject<number>();
    for (const value of before) subject.add(value);
    const told: number[] = [];
    subject.stream.subscribe((value) => told.push(value));
    for (const value of after) subject.add(value);
    expect(told).toEqual([]);
    await settle();
    expect(told).toEqual(heard);
  });

  it('tells nothing more to a listener that has left, even what was set before it left', async () => {
    const subject = new ValueSubject(1);
    const left: number[] = [];
    const stays: number[] = [];
    const leaving = subject.stream.subscribe((value) => left.push(value));
    subject.stream.subscribe((value) => stays.push(value));
    subject.add(2);
    leaving.unsubscribe();
    subject.add(3);
    await settle();
    expect(left).toEqual([]);
    expect(stays).toEqual([1, 2, 3]);
  });

  it('tells each listener of a step before the next step of the same bloc runs', async () => {
    const subject = new ValueSubject<string>();
    const log: string[] = [];
    subject.stream.subscribe((value) => log.push(`oído ${value}`));
    subject.add('a');
    await Promise.resolve();
    log.push('siguiente paso');
    subject.add('b');
    await settle();
    expect(log).toEqual(['oído a', 'siguiente paso', 'oído b']);
  });
});
