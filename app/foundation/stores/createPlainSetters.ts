// Every store field gets a setter named "set" + the field's name with a capital. Deriving them from
// the initial record keeps the names and value types in step with the fields.

type SetState<T> = (update: (state: T) => T | Partial<T>) => void;

export type PlainSetters<T> = {
  [K in keyof T & string as `set${Capitalize<K>}`]: (value: T[K]) => void;
};

export function setterName(field: string): string {
  return `set${field.charAt(0).toUpperCase()}${field.slice(1)}`;
}

/**
 * One setter per field of `fields`, each replacing only its own field. Storing the value the field
 * already holds (same number, text or flag, or the same list object) leaves the state untouched, so
 * nobody is told.
 */
export function createPlainSetters<T extends object, S extends T = T>(
  fields: T,
  set: SetState<S>,
): PlainSetters<T> {
  const setters: Record<string, (value: unknown) => void> = {};
  for (const field of Object.keys(fields) as (keyof T & string)[]) {
    setters[setterName(field)] = (value) =>
      set((state) =>
        Object.is(state[field], value) ? state : ({ [field]: value } as unknown as Partial<S>),
      );
  }
  return setters as PlainSetters<T>;
}
