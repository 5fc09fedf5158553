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
});
