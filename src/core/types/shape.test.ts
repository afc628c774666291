// Shapers under the transform phone builds get: there `{ ...value }` becomes `Object.assign`, so an
// own "__proto__" key of a copied reply would become the copy's prototype.
import { messageShape } from './chatShapes';
import { readingShape, requestShape } from './recordShapes';
import { anyValue, record, shapeOf, text, withoutInheritanceKeys, type Shape } from './shape';
import { userShape } from './userShape';

/** What downstream code does with a shaped record: copy it with a spread. */
const copied = <T extends object>(value: T): T => ({ ...value });

describe('a reply with inheritance keys', () => {
  // Pins the test environment: JSON.parse makes "__proto__" an own key, and only a copy by
  // assignment turns that key into the prototype. With a native spread `rich` would be undefined,
  // and the copy checks below would prove little.
  it('runs under a transform that copies by assignment (the fault this guards)', () => {
    const poisoned = copied(JSON.parse('{"__proto__": {"rich": true}}') as object) as { rich?: unknown };
    expect(poisoned.rich).toBe(true);
  });

  it.each<[string, Shape<object>, string, string]>([
    ['a daily reading', readingShape, '{"__proto__": {"content": {"rich": true}}, "publishDate": "2027-01-01"}', 'content'],
    ['a request', requestShape, '{"_id": "m1", "__proto__": {"name": {"rich": true}, "auras": "x"}}', 'name'],
    ['a message', messageShape, '{"_id": "m1", "__proto__": {"text": {"rich": true}}}', 'text'],
    ['a user', userShape, '{"_id": "u1", "profile": {"__proto__": {"bio": {"rich": true}}}}', 'bio'],
  ])('%s inherits nothing, however it is copied later', (_name, shape, body, field) => {
    // The body stays JSON text until here because `__proto__:` in an object literal would set the
    // prototype instead of making an own key.
    const { value, issues } = shapeOf(shape, JSON.parse(body), 'door');
    const shaped = value as Record<string, unknown>;
    // The user row hides its key one level down, in `profile`; the other rows are checked at the
    // top.
    const nested = (shaped.profile ?? shaped) as Record<string, unknown>;
    for (const copy of [nested, copied(nested), copied(copied(nested))]) {
      expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
      expect(copy[field]).toBeUndefined();
    }
    // Matching the end of the path covers both "door.__proto__" and "door.profile.__proto__".
    expect(issues.some((issue) => issue.endsWith('.__proto__: not a field'))).toBe(true);
  });

  it('drops "constructor" and "prototype" own keys, and cleans fields it only hands on', () => {
    const body = JSON.parse(
      '{"a": 1, "constructor": {"name": "x"}, "prototype": {}, "extra": {"__proto__": {"text": 1}, "list": [{"__proto__": {"b": 2}, "c": 3}]}}',
    );
    const { value } = shapeOf(record<{ a?: string }>({ a: text }), body, 'door');
    const shaped = value as Record<string, unknown>;
    // `a` is gone too, since 1 is not a text; `extra` stays because unnamed fields pass through.
    expect(Object.keys(shaped)).toEqual(['extra']);
    const extra = copied(shaped.extra as Record<string, unknown>);
    expect([Object.getPrototypeOf(extra), extra.text]).toEqual([Object.prototype, undefined]);
    const [entry] = (extra.list as object[]).map(copied) as Record<string, unknown>[];
    expect([entry.b, entry.c, Object.getPrototypeOf(entry)]).toEqual([undefined, 3, Object.prototype]);
  });

  it('cleans what it hands on untyped too', () => {
    // `anyValue` drops the key without noting it, so the issues list passed here is a throwaway.
    const city = anyValue(JSON.parse('{"name": "Ankara", "__proto__": {"countryCode": {"rich": true}}}'), 'city', []);
    expect(copied(city as Record<string, unknown>).countryCode).toBeUndefined();
  });

  it('hands a clean value on as it is, and cuts nesting no service sends', () => {
    const clean = { a: [1, { b: 'x' }] };
    // `toBe` checks identity: a new object is built only when something below it changed.
    expect(withoutInheritanceKeys(clean)).toBe(clean);
    let deep: unknown = 'end';
    // 10,000 nested lists against a limit of 64: depths 0 to 64 are walked and the list at depth
    // 65 becomes undefined, so recursion ends long before the stack could run out.
    for (let i = 0; i < 10_000; i += 1) deep = [deep];
    expect(() => withoutInheritanceKeys(deep)).not.toThrow();
  });
});
